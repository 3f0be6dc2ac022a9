// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Shared by all the cases; their relative paths are resolved against the working directory, so the
 * tests have to start at the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The import rules' messages for `code` as if it stood at `filePath`. */
async function importProblems(filePath: string, code: string): Promise<string[]> {
  // The code is linted from memory, so no file needs to exist at `filePath`; the path only decides
  // which layer the import is judged from. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath });
  // Complaints of other rules about these tiny snippets are left out. A message that belongs to no
  // rule, such as a parse error, has a null `ruleId`, hence the `?.`.
  return result!.messages.filter((m) => m.ruleId?.startsWith('import-x/')).map((m) => m.ruleId!);
}

// The first lint builds the TypeScript program behind the resolver: seconds, not milliseconds.
describe('the import rules of src/', { timeout: 60_000 }, () => {
  // Each row holds a label for the test's name, the place of the importing file and the import.
  // The import must name one binding in braces, because the test body picks that name out.
  it.each([
    ['a widget importing a feature', 'src/ui/Example.tsx', "import { placesScreens } from '../features/places';"],
    ['a widget importing content', 'src/ui/Example.tsx', "import { beaches } from '../content/places';"],
    ['the stack importing a widget', 'src/navigation/Example.ts', "import { Icon } from '../ui/Icon';"],
    ['content importing the distance table', 'src/content/Example.ts', "import { createPositionStore } from '../position/distanceTable';"],
    ['a capability importing the stack', 'src/platform/Example.ts', "import { useRootStack } from '../navigation';"],
    ['a capability importing the texts', 'src/platform/Example.ts', "import { useT } from '../i18n/useT';"],
    ['the texts importing a widget', 'src/i18n/Example.ts', "import { Icon } from '../ui/Icon';"],
    ['a feature importing the start-up wiring', 'src/features/map/Example.ts', "import { screenSources } from '../../screenSources';"],
    ["a feature importing another's internals", 'src/features/search/Example.ts', "import { PlacePage } from '../places/PlacePage';"],
    ["a feature importing another's index", 'src/features/search/Example.ts', "import { placesScreens } from '../places';"],
    ['a shared frame importing a feature', 'src/shared/Example.tsx', "import { stayScreens } from '../features/stay';"],
    ['the distances importing a shared frame', 'src/position/Example.ts', "import { DetailLayout } from '../shared';"],
    ['the start-up wiring reaching into a feature', 'src/screenSources.ts', "import { PlacePage } from './features/places/PlacePage';"],
  ])('refuse %s', async (_name, filePath, code) => {
    // The imported name is put to use in an export: `import { Icon } …` is followed by `export
    // const used = [Icon];`. Comparing the whole list means a second import message fails the row
    // as well.
    expect(await importProblems(filePath, `${code}\nexport const used = [${code.match(/\{ (\w+)/)![1]}];\n`)).toEqual(['import-x/no-restricted-paths']);
  });

  // The other side of the same borders: a rule that refused every import between folders would
  // pass the cases above and fail here.
  it.each([
    ['a feature using the shared layers', 'src/features/search/Example.ts', "import { screen } from '../../navigation';"],
    ['a feature using the shared frames', 'src/features/search/Example.ts', "import { placePageProps } from '../../shared';"],
    ['content using the icons', 'src/content/Example.ts', "import { spa } from '../ui/icons';"],
    ['the start-up wiring every feature through its index', 'src/screenSources.ts', "import { placesScreens } from './features/places';"],
    ['a widget using the texts', 'src/ui/Example.tsx', "import { useT } from '../i18n/useT';"],
  ])('allow %s', async (_name, filePath, code) => {
    // The list must be empty for all `import-x` rules, not only for the one about restricted
    // paths.
    expect(await importProblems(filePath, `${code}\nexport const used = [${code.match(/\{ (\w+)/)![1]}];\n`)).toEqual([]);
  });

  it('refuse an import that closes a circle', async () => {
    // The root draws the bar; the bar importing the root back closes a circle.
    const problems = await importProblems(
      'src/features/app-shell/BottomNavBar.tsx',
      "import { GuideRoot } from './GuideRoot';\nexport const used = GuideRoot;\n",
    );
    // The linted text takes the bar's place, but the way back is followed through the real
    // `GuideRoot` on disk, so this holds only while its imports lead to the bar. Other import
    // rules may report too, hence `toContain`.
    expect(problems).toContain('import-x/no-cycle');
  });
});
