import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { flush, setUpServices } from '../testing/fakes';
import { asAlert, asToast } from './failures';
import { PagedList } from './paged-list';

function setUp() {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const { overlays } = setUpServices();
  const asked: string[] = [];
  const pending: ((rows: string[] | Promise<never>) => void)[] = [];
  const list = TestBed.runInInjectionContext(
    () =>
      new PagedList<string>({
        getPage: (page, keyword) => {
          asked.push(`${keyword}${page}`);
          return new Promise((resolve) => pending.push(resolve));
        },
        failures: { reload: asAlert('reload'), search: asToast('search'), more: asToast('more') },
      }),
  );
  const scroll = { complete: vi.fn() };

  /** Settles the request at `index`, by default the latest. */
  const answer = (rows: string[] | 'fail', index = -1) => {
    pending.at(index)?.(rows === 'fail' ? Promise.reject(new Error('down')) : rows);
    return flush();
  };
  const reachEnd = () => {
    void list.doInfinite(scroll);
    return vi.advanceTimersByTimeAsync(300);
  };
  const search = (keyword: string) => {
    list.searchValue.set(keyword);
    void list.onInputChange();
  };
  void list.reload();
  return { list, asked, answer, reachEnd, search, scroll, overlays };
}

describe('PagedList', () => {
  it('appends page after page, 300 ms after the end is reached, also past the last', async () => {
    const { list, asked, answer, reachEnd, scroll } = setUp();
    await answer(['a']);
    void list.doInfinite(scroll);
    await vi.advanceTimersByTimeAsync(299);
    expect(asked).toEqual(['1']);
    await vi.advanceTimersByTimeAsync(1);
    await answer(['b']);
    await reachEnd();
    await answer([]);
    await reachEnd();

    expect(asked).toEqual(['1', '2', '3', '4']);
    expect(list.rows()).toEqual(['a', 'b']);
    expect(scroll.complete).toHaveBeenCalledTimes(2);
  });

  it('asks again for a page that failed', async () => {
    const { list, asked, answer, reachEnd, scroll, overlays } = setUp();
    await answer(['a']);
    await reachEnd();
    await answer('fail');
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('more', { duration: 5000 });
    expect(scroll.complete).toHaveBeenCalledOnce();

    await reachEnd();
    await answer(['b']);
    expect(asked).toEqual(['1', '2', '2']);
    expect(list.rows()).toEqual(['a', 'b']);
  });

  it('keeps its rows through a failed search, and never extends them with its results', async () => {
    const { list, asked, answer, reachEnd, search } = setUp();
    await answer(['a']);
    search('x');
    await answer('fail');
    expect([list.rows(), list.searchLoading()]).toEqual([['a'], false]);

    await reachEnd();
    await answer(['x']);
    expect(asked).toEqual(['1', 'x1', 'x1']);
    expect(list.rows()).toEqual(['x']);
  });

  it.each([[['slow']], ['fail' as const]])(
    'ignores a superseded search that ends with %j',
    async (outcome) => {
      const { list, answer, search, overlays } = setUp();
      await answer(['a']);
      search('x');
      search('xy');
      await answer(outcome, 1);
      expect([list.rows(), list.searchLoading()]).toEqual([['a'], true]);

      await answer(['xy']);
      expect([list.rows(), list.searchLoading()]).toEqual([['xy'], false]);
      expect(overlays.toast).not.toHaveBeenCalled();
    },
  );

  it('drops a page that a search has overtaken, and pages on from that search', async () => {
    const { list, asked, answer, reachEnd, search, scroll } = setUp();
    await answer(['a']);
    await reachEnd();
    search('x');
    await answer(['x']);
    await answer(['b'], 1);
    expect(list.rows()).toEqual(['x']);
    expect(scroll.complete).toHaveBeenCalledOnce();

    await reachEnd();
    expect(asked.at(-1)).toBe('x2');
  });

  it('asks for no further page while the first is on its way, nor once its screen is gone', async () => {
    const { asked, answer, reachEnd, scroll } = setUp();
    await reachEnd();
    await answer(['a']);
    TestBed.resetTestingModule();
    await reachEnd();

    expect(asked).toEqual(['1']);
    expect(scroll.complete).toHaveBeenCalledTimes(2);
  });

  it('reports no data only after an empty answer, and until rows come', async () => {
    const { list, answer, search } = setUp();
    await answer('fail');
    expect(list.noDataFound()).toBe(false);
    search('x');
    await answer([]);
    void list.reload();
    expect([list.noDataFound(), list.searchValue()]).toEqual([true, '']);
    await answer(['a']);
    expect(list.noDataFound()).toBe(false);
  });
});
