/**
 * @jest-environment node
 */
import { ESLint, Linter } from 'eslint';

// Handed over as an object: ESLint's own loading of the file needs a dynamic import jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../eslint.config.js') as Linter.Config[];
/**
 * With overrideConfigFile set to true ESLint looks up no config file and uses only the object
 * given here. The cwd is the project root, so a path such as src/store/cart.ts matches the
 * config's file patterns as it does in a normal lint run.
 */
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: projectConfig,
});

// The rule as the project's config sets it for a file, run alone on a fixture (no type-aware parse).
async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  // The path only selects which settings apply; the code linted is always the fixture text, named
  // fixture.js so that it matches the single files pattern below. Fixtures must therefore be plain
  // JavaScript modules, since no TypeScript parser is set.
  const config = (await eslint.calculateConfigForFile(filePath)) as { rules: Linter.RulesRecord };
  const rule = config.rules['no-restricted-imports'];
  const messages = new Linter({ configType: 'flat' }).verify(
    code,
    [{ files: ['**/*.js'], rules: { 'no-restricted-imports': rule } }],
    'fixture.js',
  );
  return messages.map((message) => message.message);
}

const fromScreens = [
  "import { cartSaga } from '../screens/ordering/cartSaga';",
  "import { ChatButton } from '../../screens/catalogue/market/ChatButton';",
  "export { userSaga } from '../screens/account/userSaga';",
  "import { Home } from '@/screens/home/Home';",
  "import '../../screens';",
];

describe('screen modules seen from the layers below them', () => {
  it.each([
    'src/api/create.ts',
    'src/store/cart.ts',
    'src/services/supportChat.ts',
    'src/platform/stripe/index.ts',
    'src/components/Button.tsx',
    'src/components/Snackbar.tsx',
  ])('are refused in %s', async (file) => {
    for (const code of fromScreens) {
      // The one-element array also fixes the count: an import reported twice fails here just as
      // one not reported at all.
      expect(await restrictedImports(file, code)).toEqual([
        expect.stringContaining('Move the shared piece out of src/screens'),
      ]);
    }
  });

  it('leave neighbouring paths and the other restrictions as they were', async () => {
    const allowed = [
      "import { screens } from './screens';",
      "import { enableScreens } from 'react-native-screens';",
      "import { theme } from '../theme/themeIndex';",
    ];
    for (const code of allowed) {
      expect(await restrictedImports('src/components/Button.tsx', code)).toEqual([]);
    }
    // In a flat config a later entry's options for a rule replace the earlier ones instead of
    // merging, so a layer's own setting has to repeat the general bans. These two cases fail if it
    // drops them.
    expect(
      await restrictedImports(
        'src/components/Button.tsx',
        "import Icons from '@expo/vector-icons';",
      ),
    ).toEqual([expect.stringContaining('Import one icon set')]);
    expect(
      await restrictedImports(
        'src/store/cart.ts',
        "import { Snackbar } from 'react-native-paper';",
      ),
    ).toEqual([expect.stringContaining('Use src/components/Snackbar')]);
  });

  it('stay open to the wiring layer and to other screens', async () => {
    const code = fromScreens[0];
    expect(await restrictedImports('src/app/rootSaga.ts', code)).toEqual([]);
    expect(await restrictedImports('src/screens/catalogue/grocerySagas.ts', code)).toEqual([]);
  });
});
