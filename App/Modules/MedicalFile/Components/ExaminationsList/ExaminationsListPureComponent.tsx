import React, { useCallback, useMemo, useState } from 'react';
import type { SectionListData, SectionListRenderItem } from 'react-native';
import type { ServiceProp } from 'vexo.service';
import { getLogger } from '../../../../Platform/Logging';
import {
  ActionSectionList,
  cellFrameFor,
  LeanText,
  LeanView,
  LinearGradientView,
  RowBlock,
  rowBlocks,
  useFetchOncePerKey,
  useServiceRefreshControl,
} from '../../../Common/Components';
import { UserSwitcherComponent } from '../../../Identity/Components/UserSwitcher';
import { t } from '../../../I18n';
import type { Examination } from '../../Services/MedicalFileRecords';
import { sectionKey, type SectionKey } from '../../Services/ExaminationUtils';
import { ExaminationItem, type ExaminationPressHandler } from './ExaminationItem';
import { ExaminationsPlaceholder } from './ExaminationsPlaceholder';
import {
  ExaminationsListStyles as styles,
  HEADER_BACKGROUND,
  LIST_BACKGROUND,
} from './ExaminationsListStyles';
import { UnratedCarousel } from './UnratedCarousel';

const logger = getLogger('App.Modules.MedicalFile.Components.ExaminationListPureComponent');

export interface ExaminationsListPureComponentProps {
  currentUserId: string;
  disabled: boolean;
  unratedExaminationList: readonly Examination[];
  upcomingExaminationList: readonly Examination[];
  pastExaminationList: readonly Examination[];
  onRateExaminationPress: ExaminationPressHandler;
  onExaminationDetailPress: ExaminationPressHandler;
  services: { getExaminationList: ServiceProp<readonly Examination[] | null> };
}

type ExaminationBlock = readonly Examination[];

interface ExaminationSection {
  key: SectionKey;
  title: string;
  /** The section's appointments, a block of rows to a cell. */
  data: readonly ExaminationBlock[];
}

// The persons of the device float over the bottom of the list.
const switcher = <UserSwitcherComponent />;

const keyOfExamination = (examination: Examination) => examination.id;
const keyOfBlock = (block: ExaminationBlock) => block[0].id;

// Between rows and between sections alike.
const separator = <LeanView style={styles.separator} />;
const Separator = () => separator;

function renderSectionHeader({
  section,
}: {
  section: SectionListData<ExaminationBlock, ExaminationSection>;
}) {
  return (
    <LeanView style={styles.sectionFrame}>
      <LeanText testID={`appointments.section.${section.key}`} style={styles.sectionHeader}>
        {section.title.toUpperCase()}
      </LeanText>
    </LeanView>
  );
}

function sectionsOf(
  upcoming: readonly Examination[],
  past: readonly Examination[],
): ExaminationSection[] {
  const sections: ExaminationSection[] = [];
  if (upcoming.length > 0)
    sections.push({
      key: sectionKey.upcoming,
      title: t('examinationslist.section.title.Upcoming'),
      data: rowBlocks(upcoming),
    });
  if (past.length > 0)
    sections.push({
      key: sectionKey.past,
      title: t('examinationslist.section.title.Past'),
      data: rowBlocks(past),
    });
  return sections;
}

/** The appointments of the current person: the unrated carousel, then Upcoming and Past. */
export function ExaminationsListPureComponent({
  currentUserId,
  unratedExaminationList,
  upcomingExaminationList,
  pastExaminationList,
  onRateExaminationPress,
  onExaminationDetailPress,
  services,
}: ExaminationsListPureComponentProps): React.JSX.Element {
  const service = services.getExaminationList;
  const [carouselIndex, setCarouselIndex] = useState(0);
  logger.debug('RENDER', {
    fetching: service.fetching,
    upcoming: upcomingExaminationList.length,
    past: pastExaminationList.length,
    unrated: unratedExaminationList.length,
  });

  // Once per person: a list the slot holds is shown as it is.
  useFetchOncePerKey(service, currentUserId);
  const refreshControl = useServiceRefreshControl(service, 'appointments.list.refresh');
  const onIndexChanged = useCallback((index: number) => {
    logger.debug('CAROUSEL INDEX', { index });
    setCarouselIndex(index);
  }, []);

  const sections = useMemo(
    () => sectionsOf(upcomingExaminationList, pastExaminationList),
    [upcomingExaminationList, pastExaminationList],
  );
  const renderRow = useCallback(
    (examination: Examination) => (
      <ExaminationItem
        examination={examination}
        onPress={onExaminationDetailPress}
        onRatePress={onRateExaminationPress}
        listRow
        testID={`appointments.item.${examination.id}`}
      />
    ),
    [onExaminationDetailPress, onRateExaminationPress],
  );
  const renderItem: SectionListRenderItem<ExaminationBlock, ExaminationSection> = useCallback(
    ({ item }) => (
      <RowBlock rows={item} renderRow={renderRow} keyOf={keyOfExamination} separator={separator} />
    ),
    [renderRow],
  );

  const withCarousel = unratedExaminationList.length > 0;
  const empty = sections.length === 0;
  const carousel = withCarousel ? (
    <UnratedCarousel
      unratedExaminationList={unratedExaminationList}
      index={carouselIndex}
      onIndexChanged={onIndexChanged}
      onRateExaminationPress={onRateExaminationPress}
    />
  ) : null;

  return (
    <LinearGradientView
      testID="appointments.background"
      // Pulled down, the list shows the carousel's colour above it.
      colors={withCarousel ? [HEADER_BACKGROUND, LIST_BACKGROUND] : ['transparent', 'transparent']}
      locations={[0.49, 0.5]}
      style={styles.screen}
    >
      <ActionSectionList<ExaminationBlock, ExaminationSection>
        testID="appointments.list"
        sections={sections}
        keyExtractor={keyOfBlock}
        renderItem={renderItem}
        CellRendererComponent={cellFrameFor(renderItem)}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={Separator}
        SectionSeparatorComponent={Separator}
        ListHeaderComponent={carousel}
        ListEmptyComponent={<ExaminationsPlaceholder shown={!service.fetching && empty} />}
        extraData={service.fetching}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[
          styles.listContent,
          withCarousel && styles.listContentOnCarousel,
          empty && styles.listContentEmpty,
        ]}
        refreshControl={refreshControl}
        floatingActions={switcher}
        // Cells are section edges and blocks: a block of both sections fills the first screen
        // however few the upcoming ones are; then two cells at a time.
        initialNumToRender={5}
        maxToRenderPerBatch={2}
        windowSize={5}
      />
    </LinearGradientView>
  );
}
