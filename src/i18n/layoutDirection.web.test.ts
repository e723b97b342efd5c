/*
 * Checks the browser's layout direction against a fake `document`. The module keeps its direction
 * in a module variable, so one test walks through the states in order: unset, fixed by the first
 * call, kept by the second.
 */
import { applyDocumentDirection, rootDirection, setLayoutDirection } from './layoutDirection.web';

describe('layout direction in the browser', () => {
  const root = { dir: '', lang: '' };

  beforeAll(() => {
    Object.defineProperty(globalThis, 'document', {
      value: { documentElement: root },
      configurable: true,
    });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('keeps the start direction for the page and follows the language', () => {
    expect(rootDirection()).toBe('ltr');

    setLayoutDirection(true, 'ar');
    expect(root).toEqual({ dir: 'rtl', lang: 'ar' });
    expect(rootDirection()).toBe('rtl');

    // A later language change keeps the page's direction, as a device keeps it until restart.
    setLayoutDirection(false, 'en');
    expect(root).toEqual({ dir: 'rtl', lang: 'en' });

    // Blanking `dir` proves that the call writes it back from the kept direction.
    root.dir = '';
    applyDocumentDirection('en');
    expect(root).toEqual({ dir: 'rtl', lang: 'en' });
  });
});
