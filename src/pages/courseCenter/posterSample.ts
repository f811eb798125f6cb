/*
 * Builds the poster as a plain tree of view, text and image nodes; nothing is drawn or loaded
 * here. The wording and sizes are written into the tree, and the asset root from the settings is
 * the one outside value. Two small builders style the caption and value pairs, so the course name
 * and the duration look alike. No state is kept between calls.
 */
import { settings } from '@/config/settings'
import type { PosterNode } from '@/components/posterLayout'

// The fixed sample of the course share poster: a recommender's card for one course with a QR-code area.
const GREY = '#999999'
/**
 * Side margin shared by the card's left-aligned blocks. With the card at 90% of 750, that is 675,
 * it leaves 675 - 2 × 56.76 = 561.48 for their content.
 */
const SIDE = 56.76

/**
 * Each call builds new objects, so a caller that changes its tree does not affect the next one.
 */
export function posterSample(): PosterNode {
  // Used twice, for the round portrait at the top and the dashed square near the foot, so a new
  // address changes both. The path brings its own slash, so ASSET_ROOT should end without one.
  const head = `${settings.ASSET_ROOT}/template_file/default_head.png`
  const label = (text: string): PosterNode => ({ type: 'text', text, css: { fontSize: 27, color: GREY } })
  // The 16 above is the only gap between a caption and its value, as label() sets no margin.
  const value = (text: string): PosterNode => ({
    type: 'text',
    text,
    css: { marginTop: 16, fontSize: 37, fontWeight: 'bold', color: '#000000' },
  })
  // Children stack in the order listed. The card's height is fixed at 1149: with text lines
  // counted at their font size and the description at its limit of 3 lines, the blocks and margins
  // take about 1048, so an added block or a larger gap has roughly 100 to fit into.
  return {
    type: 'view',
    css: { width: 750 },
    views: [
      {
        type: 'view',
        css: {
          width: '90%',
          height: 1149,
          marginLeft: 'auto',
          marginRight: 'auto',
          borderRadius: '12px',
          backgroundImage: '../../static/courseCenter/study_shareBg.png',
        },
        views: [
          {
            type: 'view',
            css: {
              marginTop: 99.67,
              marginLeft: SIDE,
              marginRight: SIDE,
              flexDirection: 'row',
              alignItems: 'center',
            },
            views: [
              {
                type: 'image',
                src: head,
                css: {
                  width: 108,
                  height: 108,
                  borderRadius: '50%',
                  objectFit: 'cover',
                  borderWidth: 2,
                  borderColor: '#8c0500',
                },
              },
              {
                type: 'view',
                css: { marginLeft: 20 },
                views: [
                  {
                    type: 'text',
                    text: '王芳推荐',
                    css: { fontSize: 36, fontWeight: 'bold', color: '#000000' },
                  },
                  {
                    type: 'text',
                    text: '分享知识 · 传播快乐',
                    css: { marginTop: 8, fontSize: 27, color: GREY },
                  },
                ],
              },
            ],
          },
          {
            type: 'view',
            css: { marginTop: 100, marginLeft: SIDE, marginRight: SIDE },
            views: [label('课程名称'), value('新能源车型产品知识精讲')],
          },
          {
            type: 'view',
            css: { marginTop: 32, marginLeft: SIDE, marginRight: SIDE },
            views: [label('课程时长'), value('11:09:11')],
          },
          {
            type: 'text',
            text:
              '本课程围绕新能源车型的核心卖点展开，从三电系统、智能座舱到补能方案，' +
              '结合展厅接待与试乘试驾的真实场景，帮助一线销售顾问用客户听得懂的语言讲清楚产品价值，' +
              '并附有常见问题的应答要点与竞品对比分析。',
            css: {
              marginTop: 80,
              marginBottom: 80,
              marginLeft: SIDE,
              marginRight: SIDE,
              fontSize: 24,
              color: GREY,
              maxLines: 3,
            },
          },
          {
            type: 'image',
            src: head,
            css: {
              width: 269,
              height: 269,
              marginLeft: 'auto',
              marginRight: 'auto',
              objectFit: 'cover',
              borderWidth: 2,
              borderColor: '#bbbbbb',
              borderStyle: 'dashed',
            },
          },
          {
            type: 'text',
            text: '立即扫码观看',
            css: { marginTop: 24, fontSize: 23, color: GREY, textAlign: 'center' },
          },
        ],
      },
    ],
  }
}
