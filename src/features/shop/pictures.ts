/** A picture address from a reply, kept only when it is an http(s) address; anything else shows the error picture. */
export function webPicture(address: string | null | undefined): string {
  return address && /^https?:\/\//i.test(address) ? address : '';
}
