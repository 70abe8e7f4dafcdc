import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { setNewArticlesCount, startPeriodicFetch, stopPeriodicFetch } from '../../state/newContent/newContentSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { newArticlesLabel } from './newArticlesLabel';
import { setTestID } from '../../utils/setTestID';
import { selectNewArticlesCount } from '../../state/newContent/selectNewArticlesCount';

export type NewArticlesAlertProps = {
  onScrollToTop?: () => void;
  onRefetch?: () => void;
};

/**
 * The pill over the home grid that announces articles published since the page was loaded. While it
 * exists the periodic new-content check runs.
 */
export function NewArticlesAlert({ onScrollToTop, onRefetch }: NewArticlesAlertProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const count = useAppSelector(selectNewArticlesCount);

  useEffect(() => {
    void dispatch(startPeriodicFetch());
    return () => {
      void dispatch(stopPeriodicFetch());
    };
  }, [dispatch]);

  if (!count) return null;

  const label = newArticlesLabel(count);
  const showNew = () => {
    onScrollToTop?.();
    onRefetch?.();
    dispatch(setNewArticlesCount(0));
  };
  const close = () => dispatch(setNewArticlesCount(0));

  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, bottom: ds(20), alignItems: 'center', zIndex: 10, elevation: 10 }}>
      <View
        {...setTestID('new-articles-alert')}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.successSurface,
          borderColor: colors.alertSuccessIcon,
          borderWidth: 1,
          borderRadius: ds(30),
          shadowColor: colors.black,
          shadowOpacity: 0.15,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
        }}
      >
        <Pressable
          onPress={showNew}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="new-articles-show"
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: ds(8), paddingLeft: ds(14), paddingRight: ds(10) }}
        >
          <SvgIcon icon="refresh" width={ds(15)} height={ds(15)} color="successText" />
          <Text bold size={12} color="successText" style={{ marginLeft: ds(6) }}>
            {label}
          </Text>
        </Pressable>
        <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: colors.alertSuccessIcon }} />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={strings.general.close}
          testID="new-articles-close"
          style={{ paddingVertical: ds(6), paddingLeft: ds(8), paddingRight: ds(12) }}
        >
          <SvgIcon icon="close" width={ds(20)} height={ds(20)} color="successText" />
        </Pressable>
      </View>
    </View>
  );
}
