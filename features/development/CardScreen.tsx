/*
 * Shows the card with different mixes of child, description, picture, ribbon and footer, so the
 * layouts can be compared on one page. Each card answers a press with the same alert. The pictures
 * come from samplePictureUrl, which builds their address from the app's configuration.
 */
import { StyleSheet } from "react-native";

import { Card } from "@/components/cards";
import { MyText } from "@/components/text/MyText";
import { AppConfig } from "@/config/AppConfig";
import { showAlert } from "@/platform/alert";
import { SPACING_LG } from "@/theme";

import { DevelopmentPage } from "./components/DevelopmentPage";

const SUBTITLE = "6 aug. 2024";
const LONG_TITLE = "Testkaart maar dan met een lange titel";
const LONG_DESCRIPTION = "Leuk zeg, een beschrijving, maar dan op meerdere regels!";

/** A sample picture of the given size, served by the API's host. */
export function samplePictureUrl(width: number, height: number): string {
  // The size only goes into the file name and nothing is scaled here: 350 and 525 give
  // /media/sample-350x525.png. The slash is added here, so a host that ends in one would get two.
  return `${AppConfig.api.doc.host}/media/sample-${width}x${height}.png`;
}

const showPressed = () => showAlert("Card pressed");

/** The card in its variations of content. */
export function CardScreen() {
  // The first two cards differ only in their child: none at all against one that is hidden. The
  // pictures vary in size but keep a ratio of 2 to 3, as in 350 by 525, 400 by 600 and 300 by 450.
  return (
    <DevelopmentPage title="Card" style={styles.page}>
      <Card title="Item zonder child" subtitle={SUBTITLE} onPress={showPressed} />
      <Card title="Item met onzichtbaar child" subtitle={SUBTITLE} onPress={showPressed}>
        <MyText style={styles.hidden}>hoi</MyText>
      </Card>
      <Card title="Item met child" subtitle={SUBTITLE} onPress={showPressed}>
        <MyText>hoi</MyText>
      </Card>
      <Card
        title={LONG_TITLE}
        subtitle={SUBTITLE}
        description={LONG_DESCRIPTION}
        imageUrl={samplePictureUrl(350, 525)}
        ribbon="Bonus"
        onPress={showPressed}
      />
      <Card
        title={LONG_TITLE}
        subtitle={SUBTITLE}
        description={LONG_DESCRIPTION}
        imageUrl={samplePictureUrl(350, 525)}
        ribbon="Bonus"
        footer="Claimen"
        onPress={showPressed}
      />
      <Card
        title={LONG_TITLE}
        subtitle={SUBTITLE}
        ribbon="Ribbon"
        description="We gaan nog een placeholder implementeren, dus dan is deze layout geen probleem"
        onPress={showPressed}
      />
      <Card
        title="Testkaart"
        subtitle={SUBTITLE}
        imageUrl={samplePictureUrl(400, 600)}
        onPress={showPressed}
      />
      <Card
        title={LONG_TITLE}
        subtitle={SUBTITLE}
        description="Leuk zeg, een beschrijving!"
        imageUrl={samplePictureUrl(300, 450)}
        onPress={showPressed}
      />
    </DevelopmentPage>
  );
}

/**
 * With display "none" the child is still passed to the card but takes no room in the layout.
 */
const styles = StyleSheet.create({
  page: { gap: SPACING_LG, paddingVertical: SPACING_LG },
  hidden: { display: "none" },
});
