import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fieldBlurLeavesScope, watchFocusLeaving } from '@/platform/focus/focusLeaving';

// A tap on a control of the scope first takes the focus from its field; the close waits for
// that tap to land.
const FOCUS_LEFT_DELAY_MS = 300;

interface FieldFocus {
  readonly fieldFocused: () => void;
  readonly fieldBlurred: () => void;
}

const FocusScopeContext = createContext<FieldFocus | null>(null);

/** What a text field inside a scope reports of its focus; null outside any scope. */
export function useFocusScope(): FieldFocus | null {
  return useContext(FocusScopeContext);
}

export interface FocusScopeProps {
  /** The focus left the field and every control beside it, and did not come back in time. */
  readonly onFocusLeft: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * A text field and the controls that belong with it (its results), left only when the focus
 * leaves all of them: a keyboard user tabs from the field to a result at any pace.
 */
export function FocusScope({ onFocusLeft, style, children }: FocusScopeProps) {
  const scope = useRef<View>(null);
  const latest = useRef(onFocusLeft);
  useEffect(() => {
    latest.current = onFocusLeft;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focus = useMemo(() => {
    const returned = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const left = () => {
      returned();
      timer.current = setTimeout(() => latest.current(), FOCUS_LEFT_DELAY_MS);
    };
    return { left, returned };
  }, []);
  useEffect(() => {
    const stop = watchFocusLeaving(scope.current, focus);
    return () => {
      stop();
      focus.returned();
    };
  }, [focus]);
  const field = useMemo<FieldFocus>(
    () => ({
      fieldFocused: focus.returned,
      fieldBlurred: fieldBlurLeavesScope ? focus.left : () => undefined,
    }),
    [focus],
  );
  return (
    <FocusScopeContext.Provider value={field}>
      <View ref={scope} style={style}>
        {children}
      </View>
    </FocusScopeContext.Provider>
  );
}
