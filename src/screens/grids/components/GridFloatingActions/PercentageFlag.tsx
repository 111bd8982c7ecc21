import { images } from '../../../../components/images';
import { FlagBox, FlagImage, PercentNumber, PercentRow, PercentSign } from './PercentageFlagStyles';

/** A fraction as a whole percentage, halves rounded up (0.625 → 63), free of float noise (0.285 → 29). */
export function wholePercent(fraction: number): number {
  return Math.floor(Number((fraction * 100).toFixed(6)) + 0.5);
}

/** The grid's attendance on the flag: the face of the floating button. */
export function PercentageFlag({ percentage }: { percentage: number }) {
  return (
    <FlagBox>
      <FlagImage source={images.flag} resizeMode="contain" fadeDuration={0} />
      <PercentRow>
        <PercentNumber>
          {wholePercent(percentage)}
          <PercentSign>%</PercentSign>
        </PercentNumber>
      </PercentRow>
    </FlagBox>
  );
}
