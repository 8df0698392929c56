// On the phone the renderer is part of the one bundle; the web build loads it only when a
// record's text is first shown (StyledHTML.web.tsx).
export { StyledHTMLContent as StyledHTML } from "./StyledHTMLContent";
