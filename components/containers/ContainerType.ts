export const ContainerType = {
  /** Side margins 16. */
  MEDIUM: "medium",
  /** Side margins 24. */
  LARGE: "large",
} as const;
export type ContainerType = (typeof ContainerType)[keyof typeof ContainerType];
