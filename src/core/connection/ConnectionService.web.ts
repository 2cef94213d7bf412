/**
 * The connectivity probe a state holder asks before each request; it never reaches the server.
 * In the browser it is the browser's own online flag: the connection's medium, where a browser
 * tells it at all, says nothing more about being online.
 */
export class ConnectionService {
  async isInternetConnected(): Promise<boolean> {
    return navigator.onLine;
  }
}
