/** A Lottie animation document, as exported to JSON. */
export type LottieDocument = {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly nm?: string;
  readonly ddd?: number;
  readonly assets: readonly unknown[];
  readonly layers: readonly unknown[];
  readonly markers?: readonly unknown[];
};

export type LottiePlayerProps = {
  readonly source: LottieDocument;
  /** Start playing from the first frame when first drawn. */
  readonly autoPlay: boolean;
  /** The box the document is scaled to fit. */
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
};
