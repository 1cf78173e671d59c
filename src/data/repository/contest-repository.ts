export class ContestRepository {
  async userFavContest(_ids: number[]): Promise<unknown> {
    return undefined;
  }
}
