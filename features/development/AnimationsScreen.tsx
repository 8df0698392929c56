/*
 * Draws one autoplaying sample for each value of AnimationName, so a name added there appears
 * without a change here. The name is the React key, the caption and the choice of animation alike.
 */
import { Animation, AnimationName } from "@/components/animations";
import { Spacer, SpacerType } from "@/components/containers";

import { DevelopmentPage } from "./components/DevelopmentPage";
import { NamedSample } from "./components/NamedSample";

/** Every empty-state animation, playing, with its name. */
export function AnimationsScreen() {
  return (
    <DevelopmentPage title="Animations">
      <Spacer spacerType={SpacerType.XL} />
      {Object.values(AnimationName).map((name) => (
        <NamedSample key={name} name={name}>
          <Animation name={name} autoPlay />
        </NamedSample>
      ))}
    </DevelopmentPage>
  );
}
