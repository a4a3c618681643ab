import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { fakeNetwork, flush, settings, setUpServices } from '../testing/fakes';
import { GlobalConfigData } from './global-config-data';
import { HelperService } from './helper.service';

function setUp() {
  const { push } = setUpServices();
  const helper = TestBed.inject(HelperService);
  const visitDashboard = () => {
    void helper.getOneSignalIds();
    return flush();
  };
  return { push, helper, visitDashboard, network: fakeNetwork() };
}

describe('HelperService', () => {
  it('names only the weekday numbers 1 to 7', () => {
    const { helper } = setUp();
    const names = [1, 7, 0, 8, 1.5, '1'].map((day) => helper.dayNo2DayName(day));
    expect(names).toEqual(['Monday', 'Sunday', undefined, undefined, undefined, undefined]);
  });

  it('flags exactly the records that share a value, compared as text', () => {
    const { helper } = setUp();
    const list = [{ key: 5 }, { key: 7, duplicate: true as const }, { key: '5' }];

    expect(helper.isDuplicateInArrayObject('key', list)).toBe(true);
    expect(list).toStrictEqual([
      { key: 5, duplicate: true },
      { key: 7 },
      { key: '5', duplicate: true },
    ]);
    expect(helper.isDuplicateInArrayObject('key', list.slice(1))).toBe(false);
  });

  it('posts the player id once there is one, and until a post has succeeded', async () => {
    const { push, visitDashboard, network } = setUp();
    await visitDashboard();
    expect(network.lines()).toHaveLength(0);

    push.getPlayerId.mockResolvedValue('player');
    await visitDashboard();
    await network.request(0).answer({}, 500);
    await visitDashboard();
    await network.request(1).answer({});
    await visitDashboard();

    expect(network.lines()).toHaveLength(2);
    expect(network.request(1).body).toEqual({ player_id: 'player' });
    expect(push.start).not.toHaveBeenCalled();
  });

  it("restarts push in a test profile, and posts that profile's player id", async () => {
    const { push, visitDashboard, network } = setUp();
    const config = TestBed.inject(GlobalConfigData);
    config.oneSignalPlayerId = 'production player';
    config.setAppModeConfigs('UAT');
    push.getPlayerId.mockResolvedValueOnce('production player').mockResolvedValue('test player');
    await visitDashboard();

    expect(push.start.mock.calls[0]?.[0]).toBe(settings.QUELDA_PUSH_APP_ID_TEST);
    expect(network.request(0).body).toEqual({ player_id: 'test player' });
  });
});
