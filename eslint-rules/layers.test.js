/**
 * Runs a table of imports through `layerBreach`, the function behind the layer rule, without
 * linting real files. A row gives a case name, the importing file, the imported file and whether
 * the import must be refused. The paths are relative to src and are joined to a made-up root
 * before the call. The allowed imports come first, then the refused ones.
 */
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const { layerBreach } = require('./layers');

const src = path.join('/repo', 'src');
/**
 * `at('ui/Loader.tsx')` gives `/repo/src/ui/Loader.tsx` on POSIX; `path.join` keeps the separators
 * those of the system running the test.
 */
const at = (file) => path.join(src, file);

describe('the layers of src/', () => {
  it.each([
    ['a feature uses the shared kit', 'pages/PageHost.tsx', 'ui/Loader.tsx', false],
    [
      'a feature uses a lower feature by a top-level file',
      'widgets/WidgetPodcast.tsx',
      'playback/index.ts',
      false,
    ],
    [
      'the root reaches inside a feature for its registries',
      'root/registries.ts',
      'articles/PageArticle.tsx',
      false,
    ],
    [
      'a file uses its own feature inside',
      'pages/PageHost.tsx',
      'pages/paragraphs/BpView.tsx',
      false,
    ],
    ['the kit uses content', 'ui/useCmsQuery.ts', 'content/readScope.ts', false],
    ['a port is used by its folder', 'player/frame/Player.tsx', 'platform/audio/index.ts', false],
    [
      'a port is used by its contract',
      'playback/engine/types.ts',
      'platform/audio/types.ts',
      false,
    ],
    [
      'a port uses another port inside the platform',
      'platform/audio/web.ts',
      'platform/logger/index.ts',
      false,
    ],
    ['the kit imports a feature', 'ui/useCmsValue.ts', 'pages/paragraphRequests.tsx', true],
    ['a feature imports the root', 'pages/ParagraphSlot.tsx', 'root/registries.ts', true],
    [
      'a lower feature imports a higher one',
      'richtext/parts/HtmlSelect.tsx',
      'forms/fields/FormSelect.tsx',
      true,
    ],
    [
      'a feature reaches inside another',
      'widgets/WidgetReplay.tsx',
      'playback/engine/PlaybackEngine.ts',
      true,
    ],
    ['a port imports the settings', 'platform/logger/index.ts', 'core/settings.ts', true],
    ['content imports the kit', 'content/cms.ts', 'ui/Loader.tsx', true],
    [
      'a view takes a port by its web variant',
      'pages/PageHost.tsx',
      'platform/pullToRefresh/web.tsx',
      true,
    ],
  ])('%s: %s → %s breaks the layers: %s', (_case, from, to, breaks) => {
    // `layerBreach` returns undefined for an allowed import, so the comparison reduces its answer
    // to the row's boolean; the content of a breach goes unchecked.
    expect(layerBreach(src, at(from), at(to)) !== undefined).toBe(breaks);
  });
});
