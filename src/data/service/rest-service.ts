import type { GameId } from "../../common/game/games";
import { JSON_UTF8, type Query } from "../network/request-parts";
import { type Answer, type RestClient, send } from "../network/rest-client";
import { formOf, type UploadFile } from "../network/upload";

/** One endpoint's path for each game, `null` where the game has no copy: a game added names every table. */
export type GamePaths = Readonly<Record<GameId, string | null>>;

/** A JSON body: keys in the order they are sent. */
export type Body = Record<string, unknown>;

/**
 * The base of the six services: the client of the current call and the ways to send. A base
 * address given here stands in for the client's; the repositories give none.
 */
export abstract class RestService {
  constructor(
    protected readonly client: RestClient,
    protected readonly baseUrl?: string,
  ) {}

  private get target(): RestClient {
    return this.baseUrl === undefined ? this.client : { ...this.client, baseURL: this.baseUrl };
  }

  protected get(path: string, query?: Query): Promise<Answer> {
    return send(this.target, { method: "GET", path, query });
  }

  protected post(path: string, body: Body, contentType = JSON_UTF8): Promise<Answer> {
    return send(this.target, { method: "POST", path, json: body, contentType });
  }

  /** A null content type sends the body under the client's default one. */
  protected put(path: string, body: Body, contentType: string | null = JSON_UTF8, query?: Query): Promise<Answer> {
    return send(this.target, { method: "PUT", path, json: body, contentType: contentType ?? undefined, query });
  }

  /** A multipart form: text fields first, then the file part "photo" when there is one. */
  protected async upload(path: string, fields: Record<string, string>, photo?: UploadFile): Promise<Answer> {
    return send(this.target, { method: "POST", path, form: await formOf(fields, photo) });
  }
}
