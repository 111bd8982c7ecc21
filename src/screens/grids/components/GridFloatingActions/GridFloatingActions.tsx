/*
 * Draws a floating button whose face is the attendance percentage, with a menu of actions that it
 * opens and closes. The open state lives here, while the chosen action goes to the owner by name
 * through onPressItem. A press on the button toggles the menu, and a press on the backdrop closes
 * it without a choice.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ReactNode, useState } from 'react';

import { FunctionsIcon } from '../../../../components/icons';
import { Theme } from '../../../../theme';
import { PercentageFlag } from './PercentageFlag';
import { ActionIcon, ActionRow, ActionText, Anchor, Backdrop, Layer, MainButton, Menu } from './styles';

/**
 * Owners tell the actions apart by these names, so a renamed one must change in their handlers
 * too.
 */
export type FloatingActionName = 'btn_notes' | 'btn_qualifications' | 'btn_functions' | 'btn_add_collaborator';

const glyph = (name: string, solid = false) => <FontAwesome5 name={name} size={16} color={Theme.whiteColor} solid={solid} />;

/** The four add and note actions, in their menu order. */
export const FLOATING_ACTIONS: { name: FloatingActionName; text: string; icon: ReactNode }[] = [
  { name: 'btn_notes', text: 'Anotações', icon: glyph('sticky-note', true) },
  { name: 'btn_qualifications', text: 'Adicionar Qualificação', icon: glyph('shield-alt') },
  { name: 'btn_functions', text: 'Adicionar Função', icon: <FunctionsIcon reverseColor width={16} height={16} /> },
  { name: 'btn_add_collaborator', text: 'Adicionar Colaborador', icon: glyph('user-plus') },
];

interface Props {
  /** The grid's attendance, a fraction from 0 to 1. */
  percentage?: number | null;
  onPressItem: (name: FloatingActionName) => void;
}

/** The floating button of an open grid (its face the attendance flag) and its menu of actions. */
export function GridFloatingActions({ percentage, onPressItem }: Props) {
  // The hook stays above the early return, so the hook order holds when a percentage arrives
  // later. The state also outlives a spell without one: a menu left open comes back open.
  const [open, setOpen] = useState(false);
  if (!percentage) return null;

  const choose = (name: FloatingActionName) => {
    // Closes the menu before calling the owner, whatever the owner then does.
    setOpen(false);
    onPressItem(name);
  };

  // The backdrop comes before the anchor, so the menu and button lie above it and still take their
  // own presses.
  return (
    <Layer pointerEvents="box-none" testID="GridFloatingActions">
      {open ? <Backdrop onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel="Fechar ações" /> : null}
      <Anchor pointerEvents="box-none">
        {open ? (
          <Menu>
            {FLOATING_ACTIONS.map((action) => (
              <ActionRow key={action.name} onPress={() => choose(action.name)} accessibilityRole="button" accessibilityLabel={action.text}>
                <ActionText>{action.text}</ActionText>
                <ActionIcon>{action.icon}</ActionIcon>
              </ActionRow>
            ))}
          </Menu>
        ) : null}
        <MainButton
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
          accessibilityLabel="Ações do grid"
          aria-expanded={open}
        >
          <PercentageFlag percentage={percentage} />
        </MainButton>
      </Anchor>
    </Layer>
  );
}

export default GridFloatingActions;
