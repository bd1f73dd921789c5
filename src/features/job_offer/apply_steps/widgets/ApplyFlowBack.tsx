import { createContext, useContext } from 'react';

/** The flow's own back: one step down, or out of the flow from the first step. */
export const ApplyFlowBackContext = createContext<() => void>(() => undefined);

export const useApplyFlowBack = () => useContext(ApplyFlowBackContext);
