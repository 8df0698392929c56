/*
 * Draws a named box for each value of IllustrationName, so an illustration added there appears
 * without a change here. Like the animations page, it leaves the box and the caption to
 * NamedSample.
 */
import { Spacer, SpacerType } from "@/components/containers";
import { Illustration, IllustrationName } from "@/components/illustrations";

import { DevelopmentPage } from "./components/DevelopmentPage";
import { NamedSample } from "./components/NamedSample";

/** Every illustration in its own box, with its name. */
export function IllustrationsScreen() {
  return (
    <DevelopmentPage title="Illustrations">
      <Spacer spacerType={SpacerType.XL} />
      {Object.values(IllustrationName).map((name) => (
        <NamedSample key={name} name={name}>
          <Illustration name={name} />
        </NamedSample>
      ))}
    </DevelopmentPage>
  );
}
