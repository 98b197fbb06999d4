import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import type { ServicesMap } from 'vexo.service';
import { errorDetailTheme } from './base16Theme';
import { errorDetailData } from './errorDetailData';
import { JsonTree } from './JsonTree';
import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';

export interface ErrorDetailComponentProps {
  services: ServicesMap;
}

// Deeper nodes start folded, so one long error does not fill the screen.
const EXPANDED_LEVELS = 7;
const shouldExpandNode = (level: number) => level < EXPANDED_LEVELS;

export const ErrorDetailComponent = React.memo(function ErrorDetailComponent({
  services,
}: ErrorDetailComponentProps) {
  const data = useMemo(() => errorDetailData(services), [services]);
  return (
    <View style={styles.screen} testID="errorDetail.screen">
      <ScrollView>
        <ScrollView horizontal contentContainerStyle={styles.wide}>
          <JsonTree
            data={data}
            theme={errorDetailTheme}
            shouldExpandNode={shouldExpandNode}
            testID="errorDetail.tree"
          />
        </ScrollView>
      </ScrollView>
    </View>
  );
});

const styles = createComponentStyles({
  screen: { flex: 1, backgroundColor: errorDetailTheme.base00 },
  wide: { minWidth: '100%' },
});

export { styles as ErrorDetailStyles };
