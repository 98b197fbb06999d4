import React, { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { withCardList } from 'vexo.card-list';
import { Pagination } from '../../../Common/Components';
import { Metrics } from '../../../Common/Themes';
import { t } from '../../../I18n';
import type { Examination } from '../../Services/MedicalFileRecords';
import { ExaminationItem, type ExaminationPressHandler } from './ExaminationItem';
import { cardWidth, ExaminationsListStyles as styles } from './ExaminationsListStyles';

const CardList = withCardList(FlatList<Examination>);

const keyOfExamination = (examination: Examination) => examination.id;

// A card and the margins on both its sides: one step of the carousel.
const CARD_STEP = cardWidth(Metrics.screenWidth) + 2 * Metrics.defaultSpacing;

export interface UnratedCarouselProps {
  unratedExaminationList: readonly Examination[];
  index: number;
  onIndexChanged: (index: number) => void;
  onRateExaminationPress: ExaminationPressHandler;
}

/** The cards of the appointments waiting for a rating; a card opens the rating. */
export function UnratedCarousel({
  unratedExaminationList,
  index,
  onIndexChanged,
  onRateExaminationPress,
}: UnratedCarouselProps): React.JSX.Element {
  const renderCard: ListRenderItem<Examination> = useCallback(
    ({ item }) => (
      <ExaminationItem
        examination={item}
        onPress={onRateExaminationPress}
        onRatePress={onRateExaminationPress}
        listRow={false}
        testID={`appointments.rate.${item.id}`}
      />
    ),
    [onRateExaminationPress],
  );
  const total = unratedExaminationList.length;
  return (
    <View testID="appointments.carousel" style={styles.carousel}>
      <Text style={styles.carouselTitle}>{t('medicalfile.examination.list.title.UNRATED')}</Text>
      <CardList
        testID="appointments.carousel.cards"
        horizontal
        data={unratedExaminationList}
        keyExtractor={keyOfExamination}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_STEP}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={styles.carouselCards}
        onIndexChanged={onIndexChanged}
      />
      <Pagination
        testID="appointments.carousel.pagination"
        total={total}
        // A card rated meanwhile can leave the index past the end.
        current={Math.min(index, total - 1)}
        style={styles.pagination}
      />
    </View>
  );
}
