// A native app carries its pictures in the package: there is nothing to keep.
export function keepPictures(_ids: readonly number[]): Promise<void> {
  return Promise.resolve();
}

export function keptPicture(id: number): number {
  return id;
}
