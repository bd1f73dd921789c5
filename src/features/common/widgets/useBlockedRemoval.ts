import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { isStackReplacement } from '@/app/routes/stackReplacement';

/**
 * While `blocked`, nothing takes this page off the stack: not the app bar's back, the device's
 * back, the browser's Back (its address stays that of the page shown), nor a pop or close. A
 * replacement of the whole stack, such as a sign-out, waits and happens once the block lifts.
 * A page that closes itself when its work is done does so after the render that lifted it.
 */
export function useBlockedRemoval(blocked: boolean): void {
  const navigation = useNavigation();
  const heldBack = useRef<NavigationAction | null>(null);
  usePreventRemove(blocked, ({ data }) => {
    if (isStackReplacement(data.action)) heldBack.current = data.action;
  });
  useEffect(() => {
    const action = heldBack.current;
    if (blocked || action === null) return;
    heldBack.current = null;
    navigation.dispatch(action);
  }, [blocked, navigation]);
}
