import { memo } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Ellipse, G, Mask, Path, Rect } from "react-native-svg";

import { useSvgId } from "./svgId";

export const ONBOARDING_VIEW_BOX = { width: 390, height: 430 } as const;
/** Width to height of the welcome picture. */
export const ONBOARDING_RATIO = ONBOARDING_VIEW_BOX.width / ONBOARDING_VIEW_BOX.height;

/** The largest size of the picture's proportions that fits the box; a box with a side of 0 gives 0 by 0. */
export function fitOnboardingLogin(
  width: number,
  height: number,
): { width: number; height: number } {
  if (width / height > ONBOARDING_RATIO) return { width: height * ONBOARDING_RATIO, height };
  return { width, height: width / ONBOARDING_RATIO };
}

// Palette colours of the picture.
const C = {
  primary50: "#F2F6E9",
  primary100: "#E6EED4",
  primary200: "#CEDCA8",
  primary300: "#B5CB7D",
  primary500: "#84A826",
  primary600: "#6A861E",
  primary700: "#4F6517",
  neutral900: "#1A1A1A",
  neutral200: "#D5D6D9",
  neutral100: "#F2F4F7",
  white: "#FFFFFF",
  accent: "#EE5118",
  warning300: "#FEC74B",
  info300: "#81BFF8",
} as const;

type OnboardingLoginProps = {
  /** The measured size of the area to fit into (0 by 0 until measured). */
  readonly width: number;
  readonly height: number;
};

/** The welcome screen's picture: a phone with coupons among leaves, fitted into its area. */
export const OnboardingLogin = memo(function OnboardingLogin({
  width,
  height,
}: OnboardingLoginProps) {
  const fitted = fitOnboardingLogin(width, height);
  const sunMask = useSvgId("onboarding-sun");
  // Unmeasured, the picture has no size: its shapes wait for the render after the measurement, so
  // the screen's first render is drawn sooner and looks the same.
  if (fitted.width === 0 || fitted.height === 0) {
    return <View style={[styles.box, { width, height }]} />;
  }
  return (
    <View style={[styles.box, { width, height }]}>
      <Svg
        width={fitted.width}
        height={fitted.height}
        viewBox={`0 0 ${ONBOARDING_VIEW_BOX.width} ${ONBOARDING_VIEW_BOX.height}`}
        fill="none"
      >
        {/* Stripes cut out of the sun by its luminance. */}
        <Mask id={sunMask} x={0} y={0} width={390} height={430} maskUnits="userSpaceOnUse">
          <Circle cx={318} cy={74} r={44} fill={C.white} />
          <Path
            d="M272 66H364M272 82H364M272 98H364"
            stroke="#000"
            strokeWidth={6}
            strokeLinecap="round"
          />
        </Mask>
        <Circle cx={195} cy={212} r={182} fill={C.primary50} />
        <Circle cx={318} cy={74} r={44} fill={C.primary300} mask={`url(#${sunMask})`} />
        <Ellipse cx={195} cy={398} rx={148} ry={16} fill={C.primary100} />

        {/* Leaves behind the phone. */}
        <G>
          <Path d="M96 392C52 352 40 290 62 236C98 270 112 334 96 392Z" fill={C.primary500} />
          <Path d="M96 392C80 338 74 290 62 236" stroke={C.primary700} strokeWidth={3} />
          <Path d="M300 394C346 360 362 302 344 246C306 278 288 338 300 394Z" fill={C.primary600} />
          <Path d="M300 394C318 342 328 296 344 246" stroke={C.primary700} strokeWidth={3} />
          <Path d="M70 394C38 378 22 348 26 314C54 328 70 360 70 394Z" fill={C.primary300} />
          <Path d="M326 396C358 384 376 356 374 322C346 334 328 364 326 396Z" fill={C.primary200} />
        </G>

        {/* The phone. */}
        <Rect x={122} y={58} width={148} height={310} rx={24} fill={C.neutral900} />
        <Rect x={132} y={76} width={128} height={274} rx={14} fill={C.white} />
        <Rect x={176} y={64} width={40} height={6} rx={3} fill={C.neutral200} />
        <Rect x={132} y={76} width={128} height={44} rx={14} fill={C.primary500} />
        <Rect x={132} y={104} width={128} height={16} fill={C.primary500} />
        <Rect x={146} y={92} width={58} height={8} rx={4} fill={C.white} />

        {/* Coupons on the screen. */}
        {[134, 214].map((y) => (
          <G key={y}>
            <Rect x={144} y={y} width={104} height={68} rx={8} fill={C.neutral100} />
            <Rect x={144} y={y} width={104} height={30} rx={8} fill={C.primary200} />
            <Rect x={144} y={y + 20} width={104} height={10} fill={C.primary200} />
            <Rect x={154} y={y + 40} width={64} height={7} rx={3.5} fill={C.neutral200} />
            <Rect x={154} y={y + 53} width={44} height={7} rx={3.5} fill={C.neutral200} />
          </G>
        ))}
        <Rect x={150} y={298} width={92} height={30} rx={15} fill={C.primary500} />

        {/* A ticket flying out of the phone. */}
        <G transform="translate(76 150) rotate(-18)">
          <Path
            d="M0 0H86A6 6 0 0 1 92 6V16A8 8 0 0 0 92 32V42A6 6 0 0 1 86 48H0A6 6 0 0 1 -6 42V32A8 8 0 0 0 -6 16V6A6 6 0 0 1 0 0Z"
            fill={C.accent}
          />
          <Path
            d="M62 8V40"
            stroke={C.white}
            strokeWidth={2.5}
            strokeDasharray="4 5"
            strokeLinecap="round"
          />
          <Rect x={10} y={14} width={40} height={7} rx={3.5} fill={C.white} />
          <Rect x={10} y={27} width={28} height={7} rx={3.5} fill={C.white} opacity={0.7} />
        </G>

        {/* Confetti. */}
        <Circle cx={58} cy={96} r={7} fill={C.warning300} />
        <Circle cx={104} cy={58} r={4} fill={C.primary500} />
        <Circle cx={300} cy={178} r={6} fill={C.info300} />
        <Circle cx={342} cy={214} r={4} fill={C.accent} />
        <Path
          d="M292 128L300 120M300 128L292 120"
          stroke={C.primary600}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Path
          d="M40 180L48 172M48 180L40 172"
          stroke={C.accent}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
});
