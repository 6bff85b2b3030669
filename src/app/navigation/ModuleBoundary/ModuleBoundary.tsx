import React, { Component } from 'react';
import { View } from 'react-native';
import { NameSpaces, useTranslation } from '../../../core/texts';
import { Typography } from '../../../ui';
import { styles } from './styles';

function LoadFailed(): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  return (
    <View style={styles.failed} testID="module-load-failed">
      <Typography weight="bold" textAlign="center">
        {t('unexpectedError')}
      </Typography>
      <Typography variant="secondary" textAlign="center">
        {t('tryLater')}
      </Typography>
    </View>
  );
}

type Props = { children: React.ReactNode };

/**
 * Holds a module's screens: when drawing them fails it says so in place, and the app header
 * still leads away. A load that failed shows its own retry inside.
 */
export class ModuleBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): React.ReactNode {
    return this.state.failed ? <LoadFailed /> : this.props.children;
  }
}
