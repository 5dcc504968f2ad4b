/*
 * Shows a sheet that is either a menu of actions or the question whether to delete the competitor.
 * The hook owns the flag and the actions, and this component picks the child to render from that
 * flag. Choosing delete sets the flag and "no" clears it, while closing leaves the screen from
 * both views.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { AlertDeleteCompetitors } from './components/AlertDeleteCompetitors';
import { CompetitorsOptionsModal } from './components/CompetitorsOptionsModal';
import { type CompetitorsOptionsRoute, useCompetitorsOptions } from './useCompetitorsOptions';
import { sheetStyles } from '../../components/sheetStyles';
import { type CapacityNavigation } from '../../routes';

export type CompetitorsOptionsProps = {
  route: CompetitorsOptionsRoute;
  navigation: CapacityNavigation;
};

export function CompetitorsOptions({ route, navigation }: CompetitorsOptionsProps) {
  const options = useCompetitorsOptions(route, navigation);
  const { toggleAlertDelete } = options;
  // The children call back without arguments, so these two wrappers fix the boolean. They keep
  // their identity as long as toggleAlertDelete does.
  const showDelete = useCallback(() => toggleAlertDelete(true), [toggleAlertDelete]);
  const hideDelete = useCallback(() => toggleAlertDelete(false), [toggleAlertDelete]);
  return (
    <View testID="CompetitorsOptions" style={sheetStyles.sheet}>
      {options.visibleAlertDelete ? (
        <AlertDeleteCompetitors
          onNo={hideDelete}
          onYes={options.deleteCompetitor}
          onClose={options.goBack}
        />
      ) : (
        <CompetitorsOptionsModal
          onEdit={options.goEdit}
          onDelete={showDelete}
          onClose={options.goBack}
        />
      )}
    </View>
  );
}

export default CompetitorsOptions;
