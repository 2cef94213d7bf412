import { Icons, Illustrations } from '@core/assets';
import { useS } from '@core/i18n';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BuildLoadingWidget } from './BuildLoadingWidget';
import { MessageWidget } from './MessageWidget';

/** Where a holder's operation stands, as far as a screen draws it. */
export type HolderStatus = 'offline' | 'failed' | 'loading' | 'ready' | 'idle';

type Trouble = 'offline' | 'failed';

export interface HolderStateViewProps {
  status: HolderStatus;
  /** Runs the operation again; the message views' button. */
  onReload: () => void;
  /** Texts of the message views; the catalog's checkInternet, errorHappenedUnExpected, reload. */
  texts?: Partial<Record<Trouble | 'reload', string>>;
  /** Pictures of the message views; the connection picture and the error icon unless given. */
  pictures?: Partial<Record<Trouble, number>>;
  /** Where the loading indicator sits; it fills the body and centres unless given. */
  loadingStyle?: StyleProp<ViewStyle>;
  /** Drawn while loading instead of the indicator, such as the page's shimmer. */
  loading?: ReactNode;
  /** The operation succeeded with nothing to show: the empty view stands for the page. */
  isEmpty?: boolean;
  /** The empty view; the empty picture, the catalog's emptyData and Reload unless given. */
  empty?: ReactNode;
  /** Drawn once the operation succeeded with something to show. */
  children: () => ReactNode;
}

const defaultPictures: Record<Trouble, number> = {
  offline: Illustrations.connection_error,
  failed: Icons.error,
};

/**
 * A holder's state on screen: a message with Reload, the loader, the page or its empty view, or
 * nothing yet.
 */
export function HolderStateView({
  status,
  onReload,
  texts = {},
  pictures = {},
  loadingStyle = styles.centre,
  loading,
  isEmpty = false,
  empty,
  children,
}: HolderStateViewProps) {
  const s = useS();
  switch (status) {
    case 'offline':
    case 'failed':
      return (
        <MessageWidget
          picture={pictures[status] ?? defaultPictures[status]}
          text={
            texts[status] ?? (status === 'offline' ? s.checkInternet : s.errorHappenedUnExpected)
          }
          buttonLabel={texts.reload ?? s.reload}
          action={onReload}
        />
      );
    case 'loading':
      return (
        loading ?? (
          <View style={loadingStyle}>
            <BuildLoadingWidget size={50} />
          </View>
        )
      );
    case 'ready':
      if (!isEmpty) return <>{children()}</>;
      return (
        empty ?? (
          <MessageWidget
            picture={Illustrations.empty}
            text={s.emptyData}
            buttonLabel={texts.reload ?? s.reload}
            action={onReload}
          />
        )
      );
    case 'idle':
      return null;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
