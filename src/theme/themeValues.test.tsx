/*
 * Checks the theme against what the toolkit really draws and against the font table. The button
 * cases render inside a PaperProvider and read the flattened styles; the font case compares names
 * only.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { appFonts } from './fonts';
import { FONTS, theme } from './themeIndex';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Flattening merges nested style arrays into one record; the fallback covers an element without a
 * style.
 */
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

// The button's coloured surface: the nearest element around the pressable that has a colour.
function surfaceOf(node: Node): Node {
  // Climbs from the pressable through its parents, as the test ID sits on an element inside the
  // coloured one.
  let current: Node | null = node;
  while (current !== null && styleOf(current).backgroundColor === undefined)
    current = current.parent;
  if (current === null) throw new Error('no coloured surface around the button');
  return current;
}

describe('theme', () => {
  // A theme given to the button itself overrides the provider's: roundness 1000 is drawn as radius
  // 1000, not 20.
  it.each([
    ['with the theme roundness', undefined, 20],
    ['set as a pill', { roundness: 1000 }, 1000],
  ])('draws a contained toolkit button %s', (_case, own, radius) => {
    render(
      <PaperProvider theme={theme}>
        <Button mode="contained" testID="pay" theme={own} onPress={() => undefined}>
          Payer
        </Button>
      </PaperProvider>,
    );
    expect(styleOf(surfaceOf(screen.getByTestId('pay')))).toMatchObject({
      backgroundColor: '#FA734A',
      borderRadius: radius,
    });
    expect(styleOf(screen.getByTestId('pay-text'))).toMatchObject({
      fontFamily: 'ProductSans-Bold',
    });
  });

  it('registers every face the theme and the screen styles name', () => {
    const families = [
      ...Object.values(FONTS),
      theme.fonts.light.fontFamily,
      theme.fonts.regular.fontFamily,
      theme.fonts.medium.fontFamily,
    ];
    // Comparing the filtered list with an empty one makes a failure print the unregistered family
    // names.
    expect(families.filter((family) => !(family in appFonts))).toEqual([]);
  });
});
