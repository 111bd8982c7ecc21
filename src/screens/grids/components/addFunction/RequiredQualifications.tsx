/*
 * Draws a title and a fixed-height box of badge-and-name rows, treating anything that is not an
 * array as an empty list. The box sits inside FunctionPage's own vertical list, and Android needs
 * nestedScrollEnabled for the inner one to scroll.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';

import { Separator } from '../../../../components';
import type { QualificationInfo } from '../../../../types';
import {
  QualificationAbbreviation,
  QualificationBadge,
  QualificationName,
  QualificationRow,
  QualificationsBox,
  QualificationsTitle,
} from './AddFunctionStyles';

/**
 * Required removes the optional marks, so the rows read id, abbreviation and name without checks;
 * callers must fill them in first.
 */
type Qualification = Required<QualificationInfo>;

const byId = (q: Qualification) => String(q.id);
const gap = () => <Separator y={10} />;
/**
 * Kept outside the component, like the two functions above, so the list gets the same references
 * on each render.
 */
const boxContent = { padding: 10 };

/** The qualifications a function asks for, in a box that scrolls inside itself. */
export const RequiredQualifications = memo(function RequiredQualifications({ qualifications }: { qualifications?: Qualification[] | null }) {
  return (
    <>
      <QualificationsTitle>Qualificações exigidas</QualificationsTitle>
      <Separator y={15} />
      <QualificationsBox>
        <FlatList
          nestedScrollEnabled
          data={Array.isArray(qualifications) ? qualifications : []}
          keyExtractor={byId}
          ItemSeparatorComponent={gap}
          contentContainerStyle={boxContent}
          renderItem={({ item }) => (
            <QualificationRow>
              <QualificationBadge>
                <QualificationAbbreviation>{item.abbreviation}</QualificationAbbreviation>
              </QualificationBadge>
              <Separator x={10} />
              <QualificationName>{item.name}</QualificationName>
            </QualificationRow>
          )}
        />
      </QualificationsBox>
    </>
  );
});
