import { type StackNavigationOptions } from '@react-navigation/stack';

import { HeaderScreen } from './HeaderScreen';
import { ModalPresentationIOS } from './ModalPresentationIOS';
import { colors } from '../components/colors';

type HeaderFlags = { isCategory?: boolean; vacanciesSelectedDay?: boolean };

// Screen options shared by every feature stack; a route may add its own header flags.
export function featureScreenOptions(flags: HeaderFlags = {}): StackNavigationOptions {
  return {
    ...ModalPresentationIOS,
    cardStyle: { backgroundColor: colors.white },
    presentation: 'transparentModal',
    header: (props) => <HeaderScreen {...props} isShowControl {...flags} />,
  };
}
