import { useEffect, useRef, useState, type ReactNode } from 'react';

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, Illustrations } from '@core/assets';
import { useS } from '@core/i18n';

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

// How long after a reload's outcome is drawn a touch still goes nowhere: the second touch of a
// double tap comes within it.
const settleMs = 400;

/**
 * Reload once per tap series: a press starts the operation once, and until its outcome has
 * stood for a moment the body takes touches itself, so a second touch cannot land on what the
 * reload drew where Reload was.
 */
function useOneReload(status: HolderStatus, onReload: () => void) {
  const started = useRef(false);
  const [shielded, setShielded] = useState(false);
  useEffect(() => {
    if (!shielded || status === 'loading') return undefined;
    const timer = setTimeout(() => {
      started.current = false;
      setShielded(false);
    }, settleMs);
    return () => clearTimeout(timer);
  }, [shielded, status]);
  const reload = () => {
    if (started.current) return;
    started.current = true;
    setShielded(true);
    onReload();
  };
  return { reload, shielded };
}

/**
 * A holder's state on screen: a message with Reload, the loader, the page or its empty view, or
 * nothing yet.
 */
export function HolderStateView(props: HolderStateViewProps) {
  const { reload, shielded } = useOneReload(props.status, props.onReload);
  return (
    <>
      <HolderBody {...props} onReload={reload} />
      {shielded && (
        <View
          testID="reload-shield"
          style={StyleSheet.absoluteFill}
          accessible={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
    </>
  );
}

function HolderBody({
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
