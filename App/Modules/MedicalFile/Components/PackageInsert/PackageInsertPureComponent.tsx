import React, { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ServiceProp } from 'vexo.service';
import { ServiceWebView } from '../../../Common/Components';
import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { Metrics } from '../../../Common/Themes';
import { t } from '../../../I18n';
import type { PackageInsert } from '../../Services/MedicalFileRecords';

const styles = createComponentStyles({
  screen: { flex: 1, marginBottom: 4 * Metrics.spacings.h.default },
});

export interface PackageInsertPureComponentProps {
  currentUserId: string | null;
  medicamentCode: string;
  services: { getPackageInsert: ServiceProp<PackageInsert> };
}

/** A medicament's package leaflet, fetched when shown; a stored one shows meanwhile. */
export function PackageInsertPureComponent({
  currentUserId,
  medicamentCode,
  services,
}: PackageInsertPureComponentProps): React.JSX.Element {
  const servicesAttributes = useMemo(
    () => ({ medicamentCode, userId: currentUserId }),
    [medicamentCode, currentUserId],
  );
  return (
    <SafeAreaView testID="leaflet.screen" edges={['bottom']} style={styles.screen}>
      <ServiceWebView
        testID="leaflet"
        service={services.getPackageInsert}
        servicesAttributes={servicesAttributes}
        title={t('medicalfile.medicament.title.Package_insert')}
        noDataText={t('medicalfile.packageinsert.text.Package_insert_is_not_available')}
        noDataTestID="leaflet.unavailable"
      />
    </SafeAreaView>
  );
}
