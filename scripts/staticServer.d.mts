export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export function startStaticServer(
  folder: string,
  options?: { port?: number; host?: string },
): Promise<StaticServer>;
