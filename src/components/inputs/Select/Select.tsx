import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { Theme } from '../../../theme/colors';
import { DropDownArrowIcon } from '../../icons';
import { InfoDateText, OptionsContainer, OptionView, SelectItemContainer, SelectText } from './styles';

interface Props<T extends object> {
  items?: T[] | null;
  mapLabel?: string;
  setItem: (item: T) => void;
  infoText?: string;
  /** Accepted from callers; the box always shows a choice and its list lies in the flow. */
  placeholder?: string;
  zIndex?: number;
  /** The record a new list starts on; the first unless the caller keeps an earlier choice. */
  startOn?: (items: T[]) => T;
}

const labelOf = (item: object, field: string) => {
  const value = (item as Record<string, unknown>)[field];
  return value === undefined || value === null ? '' : String(value);
};

const first = <T,>(items: T[]) => items[0];

/** A single choice that takes the first record of every new list it is given. */
export function Select<T extends object>({ items, mapLabel = 'label', setItem, infoText = '', startOn = first }: Props<T>) {
  const [shown, setShown] = useState(() => (items && items.length > 0 ? labelOf(startOn(items), mapLabel) : ''));
  const [open, setOpen] = useState(false);
  // Only a new list object restarts the choice; the same object drawn again does not.
  const [listShown, setListShown] = useState(items);
  if (items !== listShown) {
    setListShown(items);
    if (items && items.length > 0) setShown(labelOf(startOn(items), mapLabel));
  }
  const handStart = useEffectEvent((list: T[]) => setItem(startOn(list)));
  useEffect(() => {
    if (items && items.length > 0) handStart(items);
  }, [items]);

  if (!items || items.length === 0) return null;

  const choose = (item: T) => {
    setItem(item);
    setShown(labelOf(item, mapLabel));
    setOpen(false);
  };

  return (
    <View>
      <InfoDateText>{infoText}</InfoDateText>
      <SelectItemContainer
        open={open}
        accessibilityRole="button"
        accessibilityLabel={infoText || shown}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
      >
        <SelectText>{shown}</SelectText>
        <DropDownArrowIcon width={10} height={10} color={Theme.tabTextColor} rotate={open ? '180deg' : '0deg'} />
      </SelectItemContainer>
      {open && (
        <OptionsContainer nestedScrollEnabled>
          {items.map((item, index) => (
            <OptionView
              key={index}
              testID={`select-option-${index}`}
              accessibilityRole="button"
              accessibilityLabel={labelOf(item, mapLabel)}
              onPress={() => choose(item)}
            >
              <SelectText>{labelOf(item, mapLabel)}</SelectText>
            </OptionView>
          ))}
        </OptionsContainer>
      )}
    </View>
  );
}
