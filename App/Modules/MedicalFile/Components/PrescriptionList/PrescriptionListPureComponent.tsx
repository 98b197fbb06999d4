import React, { memo, useCallback, useMemo } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import type { ServiceProp } from 'vexo.service';
import { getLogger } from '../../../../Platform/Logging';
import {
  ActionSectionList,
  Icon,
  useFetchOncePerKey,
  useServiceRefreshControl,
} from '../../../Common/Components';
import { Colors } from '../../../Common/Themes';
import { UserSwitcherComponent } from '../../../Identity/Components/UserSwitcher';
import { t } from '../../../I18n';
import type { MedicinePrescription, PrescriptionGroup } from '../../Services/MedicalFileRecords';
import { prescriptionSections, type PrescriptionSection } from './prescriptionSections';
import {
  MEDICINE_ICON_COLOR,
  PrescriptionListStyles as styles,
  TIMELINE_ICON_COLOR,
} from './PrescriptionListStyles';

const logger = getLogger('App.Modules.MedicalFile.Components.PrescriptionListComponent');

export type MedicinePressHandler = (medicine: MedicinePrescription) => void;

export interface PrescriptionListPureComponentProps {
  currentUserId: string;
  onMedicinePrescriptionPress: MedicinePressHandler;
  services: { getPrescriptionList: ServiceProp<readonly PrescriptionGroup[] | null> };
}

// The persons of the device float over the bottom of the list.
const switcher = <UserSwitcherComponent />;

const keyOfMedicine = (_medicine: MedicinePrescription, index: number) => String(index);

const timeline = (
  <View style={styles.timeline} pointerEvents="none">
    <View style={styles.timelineColumn}>
      <View testID="prescriptions.timeline" style={styles.timelineLine} />
    </View>
  </View>
);

const emptyList = (
  <View testID="prescriptions.empty" style={styles.empty}>
    <Icon name="ic_medicament" size={54} color={MEDICINE_ICON_COLOR} />
    <Text testID="prescriptions.empty.text" style={styles.emptyText}>
      {t('medicalfile.prescriptions.text.No_prescriptions')}
    </Text>
  </View>
);
const EmptyList = () => emptyList;

function renderSectionHeader({
  section,
}: {
  section: SectionListData<MedicinePrescription, PrescriptionSection>;
}) {
  return (
    <View style={styles.contentColumn} testID={`prescriptions.group.${section.key}`}>
      <View style={styles.sectionHeader}>
        <View style={styles.iconCircle}>
          <Icon name="ic_health_case" size={30} color={TIMELINE_ICON_COLOR} />
        </View>
        <View style={styles.sectionText}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          <Text style={styles.sectionDate}>{section.dateTimeStartText}</Text>
        </View>
      </View>
    </View>
  );
}

const MedicineRow = memo(function MedicineRow({
  medicine,
  onPress,
}: {
  medicine: MedicinePrescription;
  onPress: MedicinePressHandler;
}) {
  return (
    <View style={styles.contentColumn}>
      <View style={styles.medicineCard}>
        <TouchableOpacity
          testID={`prescriptions.medicine.${medicine.code}`}
          accessibilityRole="button"
          onPress={() => onPress(medicine)}
          style={styles.medicineRow}
        >
          <Icon name="ic_medicament" size={54} color={MEDICINE_ICON_COLOR} />
          <View style={styles.medicineText}>
            <Text style={styles.medicineName}>{medicine.name}</Text>
            <Text style={styles.medicineDosage}>{medicine.dosage?.description}</Text>
          </View>
          <Icon name="ic_chevron_right" size={10} color={Colors.palette.black} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/** The current person's prescriptions, one section per appointment along a time line. */
export function PrescriptionListPureComponent({
  currentUserId,
  onMedicinePrescriptionPress,
  services,
}: PrescriptionListPureComponentProps): React.JSX.Element {
  const service = services.getPrescriptionList;
  const sections = useMemo(() => prescriptionSections(service.data), [service.data]);
  logger.debug('RENDER', { fetching: service.fetching, groups: sections.length });
  useFetchOncePerKey(service, currentUserId);
  const refreshControl = useServiceRefreshControl(service, 'prescriptions.list.refresh');

  const renderItem: SectionListRenderItem<MedicinePrescription, PrescriptionSection> = useCallback(
    ({ item, index, section }) => {
      logger.debug('RENDER MEDICINE', { group: section.key, index });
      return <MedicineRow medicine={item} onPress={onMedicinePrescriptionPress} />;
    },
    [onMedicinePrescriptionPress],
  );

  return (
    <View style={styles.screen}>
      {timeline}
      <ActionSectionList<MedicinePrescription, PrescriptionSection>
        testID="prescriptions.list"
        sections={sections}
        keyExtractor={keyOfMedicine}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={EmptyList}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        refreshControl={refreshControl}
        floatingActions={switcher}
      />
    </View>
  );
}
