// Each page a Home tile opens, opened first after sign-in, has the rules of every class it draws.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOME_TILE_TARGETS } from '../src/pages/home/home_targets';
import { classesWithoutRules, openCold } from './cold_styles';
import { openApp, type AppHandle } from './support';
import { hook } from './hooks';

const tiles = Object.keys(HOME_TILE_TARGETS);

describe('pages opened from Home first after sign-in', () => {
  let app: AppHandle;
  let signedIn = false;
  beforeAll(async () => {
    app = await openApp({ locale: 'zh-CN' });
  });
  afterAll(() => app.close());

  it.each(tiles)('%s', async (tile) => {
    await openCold(app, `${hook.data('tab-view', 'home')} ${hook.data('tile', tile)}`, signedIn);
    signedIn = true;
    expect(await classesWithoutRules(app.page)).toEqual([]);
  });
});
