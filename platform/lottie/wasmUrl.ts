/** Where the app serves the web player's engine (a copy of the player package's own file). */
export const WASM_PATH = "/dotlottie-player.wasm";

export function wasmUrl(origin: string): string {
  return new URL(WASM_PATH, origin).href;
}
