/** A catalogue item shown by its name, such as an industry or a job offer type. */
export interface Named {
  readonly id: number;
  readonly name: string;
}
