/*
 * Checks the preview at two levels: `mapPosts` as a pure function, then the rendered component
 * with its link, presses and hidden state. The builders below make posts in the server's shape, so
 * each test states just the metadata and total it cares about. The URLs come from the real
 * `getCloudinaryUrl`, as nothing here mocks it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mapPosts, type RecentSubmissions } from './mapPosts';
import { SubmissionsPreview } from './SubmissionsPreview';

/**
 * Undefined metadata yields a post with no media edge at all, whereas `{}` or null yields an edge
 * whose metadata is empty.
 */
const post = (id: number, metadata: unknown) => ({
  id,
  media: { edges: metadata === undefined ? [] : [{ metadata }] },
});
const image = (id: number) => post(id, { publicId: `zenvara/posts/post-${id}`, resourceType: 'image' });

/**
 * The default of 42 applies when the total is left out; an explicit null stays null and so tests
 * the missing total.
 */
const submissions = (edges: RecentSubmissions['edges'], searchTotal: number | null = 42): RecentSubmissions => ({
  edges,
  pageInfo: { searchTotal },
});

describe('mapPosts', () => {
  it('keeps one thumbnail per post with media, in order, dropping posts without any', () => {
    // Posts 8, 9 and 10 lack a picture in three different ways: no edge, an empty object and null.
    const edges = [...[1, 2, 3, 4, 5, 6, 7].map(image), post(8, undefined), post(9, {}), post(10, null)];
    expect(mapPosts(submissions(edges)).map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it("asks a video's thumbnail of the video resource type, as a 50 by 50 jpg", () => {
    const [entry] = mapPosts(submissions([post(3, { publicId: 'zenvara/posts/post-3', resourceType: 'video' })]));
    // The pattern also fixes the order of the transformation parts: crop, then height, then width.
    expect(entry?.uri).toMatch(/\/video\/upload\/.*c_fill.*h_50.*w_50.*\/zenvara\/posts\/post-3\.jpg$/);
  });

  it('gives nothing for missing submissions', () => {
    expect(mapPosts(undefined)).toEqual([]);
    expect(mapPosts({ edges: null })).toEqual([]);
  });
});

describe('SubmissionsPreview', () => {
  it("shows the server's total in its link and opens a post or all of them", async () => {
    // `navigateToPostDetail` is already called while the row renders, so it cannot prove a press.
    // This inner spy runs just when the returned handler does.
    const openPost = jest.fn<void, [number]>();
    const navigateToPostDetail = jest.fn((id: number) => () => {
      openPost(id);
    });
    const navigateToAllSubmissions = jest.fn();
    await render(
      <SubmissionsPreview
        submissions={submissions([image(1), image(2), post(3, undefined)])}
        navigateToPostDetail={navigateToPostDetail}
        navigateToAllSubmissions={navigateToAllSubmissions}
      />,
    );
    // The total comes from `pageInfo`, not from the three posts supplied.
    expect(screen.getByText('All 42 submissions')).toBeTruthy();
    // Each thumbnail is a button named by its place among those shown (the post without media is not one).
    await fireEvent.press(screen.getByRole('button', { name: 'Submission 2 of 2' }));
    // The 2 is the post's id, which here happens to equal its place in the row.
    expect(openPost).toHaveBeenCalledWith(2);
    await fireEvent.press(screen.getByTestId('all_submissions'));
    expect(navigateToAllSubmissions).toHaveBeenCalledTimes(1);
  });

  it('is hidden whole when no submission has media, whatever the total', async () => {
    // The total of 9 shows that the count alone does not keep the strip on screen.
    await render(<SubmissionsPreview submissions={submissions([post(1, undefined)], 9)} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('counts 0 without a total', async () => {
    await render(<SubmissionsPreview submissions={submissions([image(1)], null)} />);
    expect(screen.getByText('All 0 submissions')).toBeTruthy();
  });
});
