/*
 * Shows a level as three stars and lets a tap change it. The tapped star and the present level go
 * through `nextLevel`, and the result goes to `onChange`; the parent owns the level.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable } from 'react-native';

import { Theme } from '../../../../theme/colors';
import { Stars } from './AddQualificationStyles';
import { type Level, nextLevel } from './qualificationForm';

/**
 * `as const` keeps the literal types 1, 2 and 3 that `nextLevel` requires.
 */
const STARS = [1, 2, 3] as const;

/** The level as full stars out of three. */
export function StarLevel({ level, onChange }: { level: Level; onChange: (level: Level) => void }) {
  return (
    <Stars>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star} ${star === 1 ? 'estrela' : 'estrelas'}`}
          accessibilityState={{ selected: star <= level }}
          onPress={() => onChange(nextLevel(level, star))}
        >
          <FontAwesome name="star" size={30} color={star <= level ? Theme.warmColor : Theme.fifthColor} />
        </Pressable>
      ))}
    </Stars>
  );
}
