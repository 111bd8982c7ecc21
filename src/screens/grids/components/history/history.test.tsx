/*
 * Tests both history cards through what they show. `AllocationsHistory` gets its entries as a
 * prop, while `SheetGridHistory` is driven by dispatching to a real store, so its slices and
 * selector are exercised as well. The entry builders fill in a complete entry and let a test
 * override single fields. Since a card starts closed, a test has to press the title before it can
 * look for entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { Creators as historyCreators } from '../../../../store/slices/historySheetGrid';
import { Creators as gridCreators } from '../../../../store/slices/sheetGridById';
import { createAppStore } from '../../../../store/store';
import type { AllocationHistoryEntry, SheetGridHistoryEntry } from '../../../../types';
import { AllocationsHistory } from './AllocationsHistory';
import { SheetGridHistory } from './SheetGridHistory';

/**
 * Written out instead of imported from the header, so a change to the visible title makes these
 * tests fail.
 */
const TITLE = 'Histórico de alterações';

const taskEntry = (name: string, fields: Partial<AllocationHistoryEntry> = {}): AllocationHistoryEntry => ({
  image_path: '',
  name,
  allocation_change: '2021-03-12',
  allocation_type: 'Trabalho',
  current_allocation_type: 'Folga',
  done_by_name: 'Rafael Monteiro',
  done_at: '2021-03-10T15:30:00Z',
  ...fields,
});

const sheetEntry = (id: number, name: string, fields: Partial<SheetGridHistoryEntry> = {}): SheetGridHistoryEntry => ({
  id,
  user: { image_path: '', name },
  old: { name_allocation_type: 'Trabalho', team_name: 'Equipe A', shift_name: 'Manhã' },
  new: { name_allocation_type: 'Folga', team_name: 'Equipe B', shift_name: 'Noite' },
  date: '2021-03-12',
  done: { by_name: 'Mariana Albuquerque', at: '2021-03-10T15:30:00Z' },
  ...fields,
});

/**
 * Finds the header anew on each press, so it works after a rerender or a remount too.
 */
const toggle = () => fireEvent.press(screen.getByRole('button', { name: TITLE }));

describe('AllocationsHistory', () => {
  it('draws nothing for an empty history', () => {
    renderWithProviders(<AllocationsHistory allocationsHistory={[]} />);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('opens on a tap to every entry in the given order, twins included, and closes on the next', () => {
    // The twin is a copy with the same content, which makes two equal entries in one list; both
    // must be drawn.
    const twin = taskEntry('Bruno Carvalho');
    renderWithProviders(<AllocationsHistory allocationsHistory={[taskEntry('Ana Souza'), twin, { ...twin }]} />);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('Ana Souza')).toBeNull();
    toggle();
    // The three names show that the order is kept and that neither twin is dropped.
    expect(screen.getAllByText(/Souza|Carvalho/).map((n) => n.props.children)).toEqual(['Ana Souza', 'Bruno Carvalho', 'Bruno Carvalho']);
    toggle();
    expect(screen.queryByText('Ana Souza')).toBeNull();
  });

  // The day is a plain date and is only reformatted, while the instant is moved to São Paulo time:
  // 15:30 UTC becomes 12:30, three hours earlier. Empty values leave the label with nothing after
  // it.
  it.each([
    ['an instant in UTC', { done_at: '2021-03-10T15:30:00Z' }, 'Dia: 12/03/2021', 'Em: 10/03/2021 12:30'],
    ['an entry without day or instant', { allocation_change: '', done_at: '' }, 'Dia: ', 'Em: '],
  ])('shows %s with the change and who made it', (_name, fields, day, at) => {
    renderWithProviders(<AllocationsHistory allocationsHistory={[taskEntry('Ana Souza', fields)]} />);
    toggle();
    for (const text of [day, 'Trabalho', 'Folga', 'Por: Rafael Monteiro', at]) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('SheetGridHistory', () => {
  // `setUp` dispatches before the first render, so the component meets the prepared state at once.
  // The store is created anew for each call, which keeps tests from seeing each other's grids.
  function render(setUp: (store: ReturnType<typeof createAppStore>['store']) => void) {
    const { store } = createAppStore();
    setUp(store);
    return renderWithProviders(<SheetGridHistory />, { store });
  }
  const openGrid = (id: number) => gridCreators.requestSuccess({ id, start_date: '2021-03-01', end_date: '2021-03-31', teams: [] });
  // The grid a history belongs to travels beside the entries, as a string, whereas the open grid's
  // id is a number; the selector has to match the two.
  const historyOf = (id: number, entries: SheetGridHistoryEntry[]) => historyCreators.requestSuccess(entries, { sheetGridId: String(id) });

  // A fresh store is neither loading nor holding entries, so the whole output is null.
  it('draws nothing before the first load', () => {
    render(() => {});
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the loading animation, and no title, while its history loads', () => {
    render((store) => {
      store.dispatch(openGrid(101));
      store.dispatch(historyCreators.request());
    });
    expect(screen.getByTestId('SheetGridHistoryLoading')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('lists the changes of the open grid once opened, with both sides, the day and the São Paulo time', () => {
    render((store) => {
      store.dispatch(openGrid(101));
      // The ids run 2, 1, so the name check below would notice a list sorted by id. The second
      // entry's empty date provides the bare "Data: " line.
      store.dispatch(historyOf(101, [sheetEntry(2, 'Ana Souza'), sheetEntry(1, 'Bruno Carvalho', { date: '' })]));
    });
    expect(screen.queryByText('Ana Souza')).toBeNull();
    toggle();
    expect(screen.getAllByText(/Souza|Carvalho/).map((n) => n.props.children)).toEqual(['Ana Souza', 'Bruno Carvalho']);
    // Two matches, one for each entry. The team and shift sit in a nested text of their own, so
    // they are found without the type name in front.
    expect(screen.getAllByText(' - Equipe A/Manhã')).toHaveLength(2);
    expect(screen.getAllByText(' - Equipe B/Noite')).toHaveLength(2);
    // Several of these texts occur in both entries, where a single-match query would throw.
    for (const text of ['Data: 12/03/2021', 'Data: ', 'Por: Mariana Albuquerque', 'Em: 10/03/2021 12:30']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    toggle();
    expect(screen.queryByText('Ana Souza')).toBeNull();
  });

  // In both cases entries are in the store but do not belong to an open grid: first grid 103 is
  // open while the history is that of 101, then no grid is open at all. Neither may show even the
  // title.
  it.each([
    ['held for the grid left behind', (store: any) => {
      store.dispatch(historyOf(101, [sheetEntry(1, 'Ana Souza')]));
      store.dispatch(openGrid(103));
    }],
    ['held while no grid is open (another one loads, or its load failed)', (store: any) => {
      store.dispatch(historyOf(101, [sheetEntry(1, 'Ana Souza')]));
      store.dispatch(gridCreators.clear());
    }],
  ])('shows nothing of a history %s', (_name, setUp) => {
    render(setUp);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('follows its slice: a reload of the open grid ends on the new list', () => {
    const { store } = render((s) => {
      s.dispatch(openGrid(101));
      // A loaded but empty history comes first, so the title seen later can only come from the
      // reload.
      s.dispatch(historyOf(101, []));
    });
    expect(screen.queryByText(TITLE)).toBeNull();
    // A dispatch after mounting makes the component render again; `act` lets React finish that
    // before the next expectation.
    act(() => {
      store.dispatch(historyCreators.request());
    });
    expect(screen.getByTestId('SheetGridHistoryLoading')).toBeTruthy();
    act(() => {
      store.dispatch(historyOf(101, [sheetEntry(3, 'Carla Dias')]));
    });
    // The card mounts only once loading is over and starts closed, so it has to be opened before
    // the new entry can be found.
    toggle();
    expect(screen.getByText('Carla Dias')).toBeTruthy();
  });
});
