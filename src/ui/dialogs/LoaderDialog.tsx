import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorRoles } from '@/style';

import { useDialogStack } from './DialogHost';
import { Spinner } from '../Spinner';

export interface LoaderDialog {
  /** Shows the blocking loader; a second show while it is open changes nothing. */
  show(): void;
  /** Closes the loader that `show` opened, and nothing else: never the page beneath. */
  hide(): void;
}

/** A blocking loader owned by the calling screen; it closes with the screen at the latest. */
export function useLoaderDialog(): LoaderDialog {
  const stack = useDialogStack();
  const openId = useRef<number | null>(null);
  const loader = useMemo<LoaderDialog>(
    () => ({
      show() {
        if (openId.current !== null) return;
        const { id, closed } = stack.open({
          barrierDismissible: false,
          render: () => (
            <View style={styles.centre}>
              <Spinner size={20} color={colorRoles.onFill} />
            </View>
          ),
        });
        openId.current = id;
        // Also when the back key closed it.
        void closed.then(() => {
          if (openId.current === id) openId.current = null;
        });
      },
      hide() {
        if (openId.current === null) return;
        stack.close(openId.current);
        openId.current = null;
      },
    }),
    [stack],
  );
  useEffect(() => () => loader.hide(), [loader]);
  return loader;
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
