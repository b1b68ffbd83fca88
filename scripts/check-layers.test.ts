/*
 * Gives findLayerBreaks small sets of source texts, keyed by their path inside src/, and checks
 * which imports it reports. One table holds imports that must pass, a second holds imports that
 * must each give one break with its reason, and the last test covers circles between areas.
 * Nothing is read from disk: import paths are resolved as text, so their targets need not exist.
 * Importing the checker does not start its command-line run, which needs the script to be the
 * process's entry.
 */
import { findLayerBreaks } from './check-layers';

const breaksOf = (files: Record<string, string>) => findLayerBreaks(new Map(Object.entries(files)));

describe('findLayerBreaks', () => {
  it.each([
    ['core → core', 'core/a/x.ts', "import { y } from '../b/y';"],
    ['ui → core', 'ui/a/x.ts', "import { y } from '../../core/b/y';"],
    ['area → core and ui', 'news/x.ts', "import '../core/y';\nimport { z } from '../ui/z/Z';"],
    [
      'area → another area’s api, types and components',
      'news/x.tsx',
      "import { a } from '../tasks/tasks.api';\nimport type { B } from '../tasks/tasks.types';\nimport { C } from '../tasks/cards/TaskCard';",
    ],
    [
      'area → another area’s hooks, utils and constants',
      'news/x.tsx',
      "import { useT } from '../tasks/useT';\nimport { f } from '../tasks/tasks.utils';\nimport { N } from '../tasks/tasks.constants';",
    ],
    [
      'app → anything',
      'app/x.tsx',
      "import { a } from '../news/news.utils';\nimport('../ui/frames/Page');",
    ],
    ['a test reaching further', 'core/x.test.tsx', "import { a } from '../../app/y';"],
    [
      'a *.testing helper reaching further',
      'ui/x.testing.tsx',
      "import { a } from '../news/news.utils';",
    ],
    ['packages', 'core/x.ts', "import { a } from 'react';"],
    [
      'an area’s page parts → the area',
      'components/@news-detail/Comments.tsx',
      "import { useNewsItem } from '../../news/useNewsItem';",
    ],
  ])('lets %s pass', (_, file, text) => {
    expect(breaksOf({ [file]: text })).toEqual([]);
  });

  // The texts also cover the ways an import can be written: static over several lines, lazy, and
  // re-exported. In 'ui → app' the app rule is tested before the ui rule, so the reason is the one
  // about app.
  it.each([
    [
      'core → ui',
      'core/auth/Page.tsx',
      "import { Icon } from '../../ui/icon/Icon';",
      'core imports no other folder',
    ],
    [
      'core → area (lazily)',
      'core/x.ts',
      "const m = () => import('../news/news.api');",
      'core imports no other folder',
    ],
    [
      'ui → area',
      'ui/frames/Header.tsx',
      "import {\n  SearchBar,\n} from '../../search/SearchBar';",
      'ui imports only core',
    ],
    ['ui → app', 'ui/x.ts', "export { a } from '../app/a';", 'nothing but app imports app'],
    ['area → app', 'news/x.ts', "import { a } from '../app/a';", 'nothing but app imports app'],
    [
      'area → another area’s keys',
      'news/x.ts',
      "import { taskKeys } from '../tasks/tasks.keys';",
      'only through its',
    ],
    [
      'area → another area’s inner module',
      'news/x.ts',
      "import { rows } from '../tasks/taskRows';",
      'only through its',
    ],
    [
      'code → test helpers',
      'news/x.ts',
      "import { r } from '../testing/render';",
      'for tests only',
    ],
  ])('reports %s', (_, file, text, reason) => {
    const breaks = breaksOf({ [file]: text });
    // Exactly one, because a single import makes at most one edge between areas and so cannot add
    // a circle.
    expect(breaks).toHaveLength(1);
    expect(breaks[0]).toContain(`src/${file} imports`);
    expect(breaks[0]).toContain(reason);
  });

  // Each import here goes through a public module, so the circle is the only break. The links area
  // imports news but nothing imports links, so it must not appear.
  it('reports areas that import each other in a circle, with the imports that close it', () => {
    const breaks = breaksOf({
      'news/cards/Card.tsx': "import type { S } from '../../surveys/survey.types';",
      'surveys/Poll.tsx': "import { T } from '../tasks/tasks.api';",
      'tasks/Task.tsx': "import { N } from '../news/NewsCard';",
      'links/Link.tsx': "import { N } from '../news/NewsCard';",
    });
    // The walk starts at news because its file comes first in the map. Reordering the entries can
    // change where the printed circle starts.
    expect(breaks[0]).toBe('areas import each other in a circle: news -> surveys -> tasks -> news');
    expect(breaks.slice(1)).toEqual([
      '  src/news/cards/Card.tsx imports src/surveys/survey.types',
      '  src/surveys/Poll.tsx imports src/tasks/tasks.api',
      '  src/tasks/Task.tsx imports src/news/NewsCard',
    ]);
  });
});
