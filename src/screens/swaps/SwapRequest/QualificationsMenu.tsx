/*
 * Shows a count button for a person's qualifications and, on press, a modal list of them. One
 * local flag drives the modal: the button sets it, while the backdrop and the system's close
 * request clear it. The list is drawn from the same array as the count, so the two agree.
 */
import { useState } from 'react';
import { FlatList, Modal } from 'react-native';

import { Card, Separator } from '../../../components';
import type { SwapInterested } from '../../../types';
import {
  AbbreviationCircle,
  AbbreviationText,
  CountText,
  Menu,
  MenuBackdrop,
  MenuEntry,
  QualificationName,
  QualificationsBadge,
  QualificationsButton,
  QualificationsLabel,
  QualificationsPress,
} from './SwapContributorsStyles';

/**
 * Taken from the element type of the colleague's list, so it follows any change to that type.
 */
type Qualification = SwapInterested['qualifications'][number];

/**
 * Kept at module level because it uses no state: FlatList gets the same function on each render.
 */
const entry = ({ item }: { item: Qualification }) => (
  <MenuEntry>
    <AbbreviationCircle>
      <AbbreviationText>{item.abbreviation}</AbbreviationText>
    </AbbreviationCircle>
    <Separator x={6} />
    <QualificationName numberOfLines={1}>{item.name}</QualificationName>
  </MenuEntry>
);

/** The colleague's qualifications: a small button that opens them in a popup menu. */
export function QualificationsMenu({ qualifications, owner }: { qualifications: Qualification[]; owner: string }) {
  // Each mounted menu has its own flag, so opening one colleague's list leaves the others closed.
  const [open, setOpen] = useState(false);
  return (
    <>
      <QualificationsPress accessibilityRole="button" accessibilityLabel={`Qualificações de ${owner}`} onPress={() => setOpen(true)}>
        <Card width={130} margin={0} shadow spacing={{ top: 6, bottom: 6, left: 6, right: 6 }}>
          <QualificationsButton>
            <QualificationsBadge>
              <CountText>{qualifications.length}</CountText>
            </QualificationsBadge>
            <Separator x={6} />
            <QualificationsLabel>Qualificações</QualificationsLabel>
          </QualificationsButton>
        </Card>
      </QualificationsPress>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <MenuBackdrop accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => setOpen(false)}>
          <Menu testID="QualificationsMenu">
            <FlatList data={qualifications} keyExtractor={(item, index) => `${item.abbreviation}-${index}`} renderItem={entry} />
          </Menu>
        </MenuBackdrop>
      </Modal>
    </>
  );
}
