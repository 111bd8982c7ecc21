/*
 * Shows a box that sums up the choice, a chip for each chosen entry and a modal panel to tick
 * entries in. The choice lives with the caller: `selectedItems` comes in, and chips and panel
 * entries both go through `toggle`, which reports the next full list. The only local state is
 * whether the panel is open. Ticks are reported at once, so the Selecionar button merely closes
 * the panel and there is nothing to cancel.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, View } from 'react-native';

import { Theme } from '../../../theme/colors';
import { DropDownArrowIcon } from '../../icons';
import { LoadingOverlay } from '../../LoadingOverlay';
import {
  Backdrop,
  Chip,
  Chips,
  ChipText,
  ConfirmButton,
  ConfirmText,
  Entry,
  EntryText,
  Heading,
  InfoDateText,
  NothingText,
  Panel,
  SelectBox,
  SelectBoxText,
} from './styles';

/**
 * Ids are compared without conversion, so 1 and "1" are two different choices.
 */
export type MultiSelectId = number | string;

export interface MultiSelectItem {
  id: MultiSelectId;
  /**
   * Without a name the entry and its chip stay blank, and so does the box when it is the sole
   * choice.
   */
  name?: string;
}

interface Props {
  /**
   * Serves as the label, the panel heading and the box's accessibility label; when empty, the box
   * text takes over as that last one.
   */
  title?: string;
  items?: MultiSelectItem[];
  selectedItems?: MultiSelectId[];
  /**
   * Receives the whole next list, not just the id that changed.
   */
  onSelectedItemsChange?: (ids: MultiSelectId[]) => void;
  loading?: boolean;
  selectText?: string;
}

/** Several entries chosen from one read-only section named by `title`; the caller holds the chosen ids. */
export function MultiSelect({
  title = '',
  items = [],
  selectedItems = [],
  onSelectedItemsChange,
  loading = false,
  selectText = 'Selecionar',
}: Props) {
  const [open, setOpen] = useState(false);
  // A list may hold one id twice (a collaborator of two shifts): it is one choice, one chip.
  const chosen = items.filter((item, index) => selectedItems.includes(item.id) && items.findIndex((other) => other.id === item.id) === index);
  // Without a callback a tap leaves the choice as it is.
  const change = (ids: MultiSelectId[]) => onSelectedItemsChange?.(ids);
  // Builds a new array and leaves the caller's untouched. A new id goes to the end, so the order
  // is that of tapping: [3] and then 1 gives [3, 1]. Unchoosing drops every copy of the id.
  const toggle = (id: MultiSelectId) =>
    change(selectedItems.includes(id) ? selectedItems.filter((each) => each !== id) : [...selectedItems, id]);

  // A name appears only when the single chosen id is found in `items`. Otherwise the ids are
  // counted, not the chips, so ids still missing from the list count too: [7, 8] with no items
  // reads "2 selecionados".
  const boxText =
    selectedItems.length === 0
      ? selectText
      : chosen.length === 1 && selectedItems.length === 1
        ? (chosen[0].name ?? '')
        : `${selectedItems.length} selecionados`;

  return (
    <View>
      <InfoDateText>{title}</InfoDateText>
      <SelectBox accessibilityRole="button" accessibilityLabel={title || boxText} onPress={() => setOpen(true)}>
        <SelectBoxText>{boxText}</SelectBoxText>
        <DropDownArrowIcon width={10} height={10} color={Theme.tabTextColor} />
      </SelectBox>
      {chosen.length > 0 && (
        <Chips>
          {chosen.map((item) => (
            <Chip key={item.id}>
              <ChipText>{item.name}</ChipText>
              <MaterialIcons
                name="close"
                size={14}
                color={Theme.tabTextColor}
                accessibilityRole="button"
                accessibilityLabel={`Remover ${item.name ?? ''}`}
                onPress={() => toggle(item.id)}
              />
            </Chip>
          ))}
        </Chips>
      )}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        {loading ? (
          // A tap still closes the panel, so a load that never ends cannot trap the form.
          <Pressable style={{ flex: 1 }} accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => setOpen(false)}>
            <LoadingOverlay />
          </Pressable>
        ) : (
          <Backdrop>
            <Panel maxHeight={Dimensions.get('window').height * 0.6}>
              <ScrollView>
                {title ? <Heading>{title}</Heading> : null}
                {/* Without items the heading stands alone; only a list with nothing at all says so. */}
                {items.length === 0 ? (
                  title ? null : <NothingText>Nada encontrado</NothingText>
                ) : (
                  items.map((item, index) => {
                    // Looked up by id, so two entries with the same id are ticked together. Their
                    // keys add the index, because the id alone would repeat.
                    const on = selectedItems.includes(item.id);
                    return (
                      <Entry
                        key={`${item.id}-${index}`}
                        accessibilityRole="checkbox"
                        accessibilityLabel={item.name}
                        aria-checked={on}
                        onPress={() => toggle(item.id)}
                      >
                        <EntryText>{item.name}</EntryText>
                        {on && <MaterialIcons name="check" size={18} color={Theme.primaryColor} />}
                      </Entry>
                    );
                  })
                )}
              </ScrollView>
              <ConfirmButton accessibilityRole="button" accessibilityLabel="Selecionar" onPress={() => setOpen(false)}>
                <ConfirmText>Selecionar</ConfirmText>
              </ConfirmButton>
            </Panel>
          </Backdrop>
        )}
      </Modal>
    </View>
  );
}
