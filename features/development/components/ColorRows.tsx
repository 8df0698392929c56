import { InfoListItem } from "@/components/listItems";
import { getContrastColor } from "@/theme";

type ColorRowsProps = {
  /** Name and colour text, in the order to show them. */
  readonly entries: readonly (readonly [string, string])[];
};

/** One row per colour, drawn in that colour, its texts in the colour that reads best on it. */
export function ColorRows({ entries }: ColorRowsProps) {
  return entries.map(([name, color], index) => {
    const contrast = getContrastColor(color);
    return (
      <InfoListItem
        key={name}
        title={name}
        subTitle={color}
        titleColor={contrast}
        subTitleColor={contrast}
        containerStyle={{ backgroundColor: color }}
        isFirstItem={index === 0}
        isLastItem={index === entries.length - 1}
      />
    );
  });
}
