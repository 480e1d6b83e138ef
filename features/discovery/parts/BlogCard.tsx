// A post of either list as the shared post card, opening its page in the
// in-app browser, and only an http(s) page.
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { log } from '@/core/log';
import { PostsCard } from '@/ui/widgets/PostsCard';
import { postAddressOf, postCardOf, type AnyPost } from '../rules';

export const BlogCard = memo(function BlogCard({
  post,
  onOpen,
  style,
  testID,
}: {
  post: AnyPost;
  onOpen: (webUrl: string) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const card = postCardOf(post);
  const open = () => {
    const address = postAddressOf(post);
    if (address) onOpen(address);
    else log.warn('blog post without a web address');
  };
  return (
    <PostsCard
      blogCardStyle={style}
      blogImage={card.image}
      title={card.title}
      body={card.body}
      date={card.date}
      blogDetail={open}
      // Named by what it shows, so the name holds all of its visible text.
      accessibilityLabel=""
      testID={testID}
    />
  );
});
