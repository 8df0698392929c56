import path from "node:path";

export interface WebBuild {
  dir: string;
  port: number;
}

/**
 * Which web build each web port serves. The browser tests may swap the build behind a port, so
 * an app's stored state (same origin) meets a build with other settings.
 */
export class WebBuilds {
  readonly #initial: ReadonlyMap<number, string>;
  readonly #serving = new Map<number, string>();

  constructor(readonly builds: readonly WebBuild[]) {
    this.#initial = new Map(builds.map((build) => [build.port, build.dir]));
    this.reset();
  }

  rootFor(port: number): string {
    const dir = this.#serving.get(port);
    if (dir === undefined) throw new Error(`no web build on port ${port}`);
    return dir;
  }

  /** Serves the build named by its folder's name on a port that serves a build; false if unknown. */
  serve(port: number, name: string): boolean {
    const build = this.builds.find((candidate) => path.basename(candidate.dir) === name);
    if (build === undefined || !this.#serving.has(port)) return false;
    this.#serving.set(port, build.dir);
    return true;
  }

  list(): { port: number; build: string }[] {
    return [...this.#serving].map(([port, dir]) => ({ port, build: path.basename(dir) }));
  }

  reset(): void {
    this.#serving.clear();
    for (const [port, dir] of this.#initial) this.#serving.set(port, dir);
  }
}
