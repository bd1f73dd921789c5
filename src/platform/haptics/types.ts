/** The device's short vibrations that confirm or refuse a touch. */
export interface Haptics {
  /** A medium impact, as a main button gives when pressed. */
  mediumImpact(): void;
  /** A light pulse, as a refused tap gives. */
  lightImpact(): void;
}
