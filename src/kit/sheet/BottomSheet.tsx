import { Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayClosed, overlayOpened, type Overlay } from '../overlays';
import { buildSheetRows, chosenIndex, filterRows, ROW_PITCH, type SheetRow } from './sheetLogic';
import { LightSheetPanel } from './LightSheetPanel';
import { SheetPanel } from './SheetPanelLoader';
import type { ScrollableList, SheetShowOptions, SheetState } from './sheetTypes';

export const OPEN_DELAY_MS = 50;
export const SEARCH_DELAY_MS = 300;
export const SCROLL_DELAY_MS = 500;
export const SELECT_DELAY_MS = 10;

const INITIAL: SheetState = {
  searchText: '',
  allRows: [],
  shownRows: [],
  valueField: 'id',
  displayField: 'name',
  search: false,
  height: 40,
};

let mounted: { show(options: SheetShowOptions): void } | null = null;

function BottomSheetHost() {
  const [state, setState] = useState<SheetState>(INITIAL);
  const [open, setOpen] = useState(false);
  // The drawn sheet exists only from an opening until it has closed: mounted open, gone once
  // closed, so a closed sheet can never come back up by itself (a layout change under a
  // mounted, closed sheet was seen to raise it again in the browser).
  const [panelWanted, setPanelWanted] = useState(false);
  const onSelect = useRef<SheetShowOptions['onSelect']>(undefined);
  const pendingPick = useRef<SheetRow | null>(null);
  const stateRef = useRef(state);
  const listRef = useRef<ScrollableList | null>(null);
  const timers = useRef({ open: 0, search: 0, scroll: 0, select: 0 } as Record<
    string,
    ReturnType<typeof setTimeout> | 0
  >);

  const schedule = (name: string, ms: number, step: () => void) => {
    const pending = timers.current[name];
    if (pending) clearTimeout(pending);
    timers.current[name] = setTimeout(() => {
      timers.current[name] = 0;
      step();
    }, ms);
  };

  const clearTimers = () => {
    Object.entries(timers.current).forEach(([name, t]) => {
      if (t) clearTimeout(t);
      timers.current[name] = 0;
    });
  };

  // Closing for good, without a pick: the screen it was opened for has gone.
  const [overlay] = useState<Overlay>(() => ({
    release: () => {
      clearTimers();
      pendingPick.current = null;
      onSelect.current = undefined;
      setOpen(false);
      setPanelWanted(false);
    },
  }));

  const showRef = useRef((options: SheetShowOptions) => {
    const {
      title,
      source,
      value,
      valueField = 'id',
      displayField = 'name',
      textContent,
      emptyText = 'Liste Boş',
      search = false,
      height = 40,
      defaultText = 'Seçiniz',
      defaultValue,
      light = false,
    } = options;
    const rows = buildSheetRows({ source, valueField, displayField, defaultValue, defaultText });
    setState({
      searchText: '',
      title,
      allRows: rows,
      shownRows: rows,
      value,
      valueField,
      displayField,
      textContent,
      emptyText,
      search,
      height,
      light,
    });
    onSelect.current = options.onSelect;
    // a pick of the previous rows that has not been handed over yet is dropped with them
    pendingPick.current = null;
    const select = timers.current.select;
    if (select) clearTimeout(select);
    timers.current.select = 0;
    overlayOpened(overlay);
    schedule('open', OPEN_DELAY_MS, () => {
      setPanelWanted(true);
      setOpen(true);
    });
  });

  useEffect(() => {
    const self = { show: (o: SheetShowOptions) => showRef.current(o) };
    mounted = self;
    const pending = timers.current;
    return () => {
      if (mounted === self) mounted = null;
      Object.values(pending).forEach((t) => t && clearTimeout(t));
      overlayClosed(overlay);
    };
  }, [overlay]);

  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  // Only the last change within the search delay filters the rows.
  const { searchText, allRows, displayField } = state;
  useEffect(() => {
    const pending = timers.current.search;
    if (pending) clearTimeout(pending);
    timers.current.search = 0;
    if (allRows.length === 0) return;
    schedule('search', SEARCH_DELAY_MS, () =>
      setState((s) => ({ ...s, shownRows: filterRows(s.allRows, s.displayField, s.searchText) })),
    );
  }, [searchText, allRows, displayField]);

  const onOpened = () =>
    schedule('scroll', SCROLL_DELAY_MS, () => {
      const { shownRows, valueField, value } = stateRef.current;
      const index = chosenIndex(shownRows, valueField, value);
      if (index >= 0)
        listRef.current?.scrollToOffset({ offset: ROW_PITCH * index, animated: true });
    });

  const onClosed = () => {
    setOpen(false);
    const row = pendingPick.current;
    pendingPick.current = null;
    const action = onSelect.current;
    const reopening = !!timers.current.open;
    // a show during the close has already asked for the next opening: the sheet stays
    if (!reopening) setPanelWanted(false);
    if (row && action) {
      // the pick still belongs to the screen until it has been handed over
      schedule('select', SELECT_DELAY_MS, () => {
        if (!timers.current.open) overlayClosed(overlay);
        action(row);
      });
    } else if (!reopening) {
      overlayClosed(overlay);
    }
  };

  const onRowPress = (row: SheetRow) => {
    pendingPick.current = row;
    setOpen(false);
  };

  if (!panelWanted) return null;
  const Panel = state.light ? LightSheetPanel : SheetPanel;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Suspense fallback={null}>
        <Panel
          open={open}
          state={state}
          onSearchText={(text) => setState((s) => ({ ...s, searchText: text }))}
          onRowPress={onRowPress}
          onOpened={onOpened}
          onClosed={onClosed}
          listRef={listRef}
        />
      </Suspense>
    </View>
  );
}

/** Fills the app's pick-list sheet and opens it shortly after; replaces what it showed. */
const show = <T extends object = SheetRow>(options: SheetShowOptions<T> = {}) =>
  mounted?.show(options as unknown as SheetShowOptions);

export const BottomSheet = Object.assign(BottomSheetHost, { show });
