/*
 * Draws a compatibility as a percentage in the middle of a ring filled to the same amount. The
 * place picks a fixed set of sizes, colours and fonts, and the fraction is turned into one whole
 * percentage before anything is drawn. The ring is two SVG circles, a full track and over it an
 * arc whose dash offset hides the part that is not filled.
 */
import Svg, { Circle, G } from 'react-native-svg';

import { Fonts, Theme } from '../../../../theme';
import { compatibilityPercent } from '../compatibility';
import { swapPalette } from '../swapPalette';
import { GaugeCentre, GaugeColumn, GaugeDial, GaugeLabel, GaugePercent } from './styles';

/** Where the gauge stands: a grid-task colleague card, a sheet-grid answer row, or the analysis. */
export type GaugePlace = 'gridTask' | 'answer' | 'analysis';

/**
 * One look per GaugePlace. The component indexes this with no fallback, so a new place needs an
 * entry here; the colours come from the Theme object and not from a provider.
 */
const looks = {
  gridTask: {
    size: 51, tint: swapPalette.gridTaskGaugeTint, indent: 10,
    label: { size: 10, color: Theme.fourthColor },
    percent: { size: 12, color: swapPalette.gridTaskGaugeText, font: Fonts.primaryBold },
  },
  answer: {
    size: 45, tint: Theme.green, indent: 0,
    label: { size: 10, color: Theme.green },
    percent: { size: 11, color: Theme.profileTextColor, font: Fonts.primaryMedium },
  },
  analysis: {
    size: 60, tint: Theme.green, indent: 0,
    label: { size: 13, color: Theme.green },
    percent: { size: 14, color: Theme.profileTextColor, font: Fonts.primaryMedium },
  },
} as const;

const STROKE = 5;

interface Props {
  /** The server's compatibility, a fraction from 0 to 1 (null or absent reads 0). */
  fraction: number | null | undefined;
  place: GaugePlace;
}

/** "Compatibilidade" over a ring filled to the rounded percentage written in its middle. */
export function CompatibilityGauge({ fraction, place }: Props) {
  const look = looks[place];
  // The accessibility label, the text and the arc all use this one rounded value. At 0 the arc is
  // left out altogether, so its round cap leaves no mark.
  const percent = compatibilityPercent(fraction);
  const centre = look.size / 2;
  // A stroke is centred on its path, so half of it lies outside the radius. At size 60 the centre
  // is 30 and the radius 27.5, and the ring's outer edge lands exactly on 30 instead of being cut
  // off.
  const radius = centre - STROKE / 2;
  // The arc is a single dash of this length, pushed back by its unfilled share: at radius 27.5 it
  // is about 172.8, and 58% gives an offset of about 72.6.
  const circumference = 2 * Math.PI * radius;
  return (
    <GaugeColumn indent={look.indent} accessible accessibilityLabel={`Compatibilidade ${percent}%`}>
      <GaugeLabel size={look.label.size} color={look.label.color}>
        Compatibilidade
      </GaugeLabel>
      <GaugeDial size={look.size}>
        <Svg width={look.size} height={look.size}>
          {/* Rotated by 270 so the arc starts at the top. */}
          <G rotation={270} origin={`${centre}, ${centre}`}>
            <Circle cx={centre} cy={centre} r={radius} stroke={swapPalette.gaugeTrack} strokeWidth={STROKE} fill="none" />
            {percent > 0 ? (
              <Circle
                testID="gauge-arc"
                cx={centre}
                cy={centre}
                r={radius}
                stroke={look.tint}
                strokeWidth={STROKE}
                fill="none"
                strokeLinecap="round"
                strokeDasharray={`${circumference} ${circumference}`}
                strokeDashoffset={circumference * (1 - percent / 100)}
              />
            ) : null}
          </G>
        </Svg>
        <GaugeCentre pointerEvents="none">
          <GaugePercent size={look.percent.size} color={look.percent.color} font={look.percent.font}>
            {`${percent}%`}
          </GaugePercent>
        </GaugeCentre>
      </GaugeDial>
    </GaugeColumn>
  );
}
