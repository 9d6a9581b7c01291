export declare const chromiumArgs: readonly string[];
export declare function chromiumPath(): string;
export declare function serveCommand(dir: string, port: number): string;
/** The content type the static servers send for each file extension (".js", say). */
export declare const contentTypes: Readonly<Record<string, string>>;

export interface StaticServer {
  /** Such as http://127.0.0.1:4300 */
  readonly url: string;
  readonly port: number;
  /** Stops the server; resolves once it has exited. */
  stop(): Promise<void>;
}

export declare function startServer(dir?: string, port?: number, options?: { gzip?: boolean }): Promise<StaticServer>;
