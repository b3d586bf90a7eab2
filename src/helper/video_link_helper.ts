// Links of the video site that the embedded player can show. Only an id this parser gives is ever put into
// an embed address, encoded as one path segment, so no other part of a pasted link reaches the player.

const id = '([A-Za-z0-9_-]{11})';

const linkForms: RegExp[] = [
  // Watch links with the video as the "v" parameter: main, web, mobile and music hosts.
  new RegExp(`^https://(?:www\\.|m\\.|music\\.)?youtube\\.com/watch\\?(?:[^#]*&)?v=${id}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${id}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${id}`),
  new RegExp(`^https://youtu\\.be/${id}`),
];

export class VideoLinkHelper {
  /**
   * The video id of a link, or null. Any 11 characters without "http" are taken as the id itself (the site
   * then says whether it knows it); otherwise only https links of the forms above give one.
   */
  static convertUrlToId(link: string | null | undefined): string | null {
    const text = (link ?? '').trim();
    if (text.length === 11 && !text.includes('http')) return text;
    for (const form of linkForms) {
      const match = form.exec(text);
      if (match) return match[1];
    }
    return null;
  }

  /** The site's own embed address of a video id, playing by itself. */
  static embedUrl(videoId: string): string {
    return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1&rel=0`;
  }
}
