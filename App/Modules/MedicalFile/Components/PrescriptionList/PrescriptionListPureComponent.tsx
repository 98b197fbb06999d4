import React, { memo, useCallback, useMemo } from 'react';
import { Text, TouchableOpacity, View, type SectionListRenderItem } from 'react-native';
import type { ServiceProp } from 'vexo.service';
import { getLogger } from '../../../../Platform/Logging';
import {
  ActionSectionList,
  cellFrameFor,
  Icon,
  blockSections,
  RowBlock,
  useFetchOncePerKey,
  type BlockSection,
  useServiceRefreshControl,
} from '../../../Common/Components';
import { Colors } from '../../../Common/Themes';
import { UserSwitcherComponent } from '../../../Identity/Components/UserSwitcher';
import { t } from '../../../I18n';
import { getDateTimeText } from '../../Services/ExaminationUtils';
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

type GroupBlock = readonly PrescriptionSection[];

type GroupSection = BlockSection<PrescriptionSection>;

// About a phone screen of groups to a cell of the list.
const GROUPS_PER_BLOCK = 4;

const keyOfGroup = (group: PrescriptionSection) => group.key;
const keyOfBlock = (block: GroupBlock) => block[0].key;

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

function GroupHeader({ section }: { section: PrescriptionSection }) {
  return (
    <View style={styles.contentColumn} testID={`prescriptions.group.${section.key}`}>
      <View style={styles.sectionHeader}>
        <View style={styles.iconCircle}>
          <Icon name="ic_health_case" size={30} color={TIMELINE_ICON_COLOR} />
        </View>
        <View style={styles.sectionText}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          <Text style={styles.sectionDate}>{getDateTimeText(section.dateTimeStart)}</Text>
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

/** An appointment's group: its heading, then its medicines. */
const PrescriptionGroup = memo(function PrescriptionGroup({
  group,
  onPress,
}: {
  group: PrescriptionSection;
  onPress: MedicinePressHandler;
}) {
  logger.debug('RENDER GROUP', { group: group.key, medicines: group.data.length });
  return (
    <>
      <GroupHeader section={group} />
      {group.data.map((medicine, index) => (
        <MedicineRow key={index} medicine={medicine} onPress={onPress} />
      ))}
    </>
  );
});

/** The current person's prescriptions, one group per appointment along a time line. */
export function PrescriptionListPureComponent({
  currentUserId,
  onMedicinePrescriptionPress,
  services,
}: PrescriptionListPureComponentProps): React.JSX.Element {
  const service = services.getPrescriptionList;
  const groups = useMemo(() => prescriptionSections(service.data), [service.data]);
  const sections = useMemo(() => blockSections('groups', groups, GROUPS_PER_BLOCK), [groups]);
  logger.debug('RENDER', { fetching: service.fetching, groups: groups.length });
  useFetchOncePerKey(service, currentUserId);
  const refreshControl = useServiceRefreshControl(service, 'prescriptions.list.refresh');

  const renderGroup = useCallback(
    (group: PrescriptionSection) => (
      <PrescriptionGroup group={group} onPress={onMedicinePrescriptionPress} />
    ),
    [onMedicinePrescriptionPress],
  );
  const renderItem: SectionListRenderItem<GroupBlock, GroupSection> = useCallback(
    ({ item }) => <RowBlock rows={item} renderRow={renderGroup} keyOf={keyOfGroup} />,
    [renderGroup],
  );

  return (
    <View style={styles.screen}>
      {timeline}
      <ActionSectionList<GroupBlock, GroupSection>
        testID="prescriptions.list"
        sections={sections}
        keyExtractor={keyOfBlock}
        renderItem={renderItem}
        CellRendererComponent={cellFrameFor(renderItem)}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={EmptyList}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        refreshControl={refreshControl}
        floatingActions={switcher}
        // The section's edge and two blocks fill the first screen; then two blocks at a time,
        // three screens ahead and behind.
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={5}
      />
    </View>
  );
}
