#!/bin/sh
# Makes the stream behind the demo article's feature video: four seconds of a moving test
# picture, H.264 in two MPEG-TS segments of two seconds, with a master and a media playlist and
# a poster. The files are committed; run this only to change them (needs ffmpeg). The segments
# are named .m2ts so that no TypeScript tool takes them for source files.
set -e
cd "$(dirname "$0")/electric-fleet"
rm -f ./*.m2ts ./*.m3u8 poster.jpg
ffmpeg -loglevel error -f lavfi -i "testsrc2=size=320x180:rate=15:duration=4" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 34 \
  -g 30 -keyint_min 30 -sc_threshold 0 -an \
  -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type vod \
  -hls_segment_filename "segment%d.m2ts" index.m3u8
ffmpeg -loglevel error -f lavfi -i "testsrc2=size=640x360:rate=1:duration=1" \
  -frames:v 1 -q:v 6 poster.jpg
cat > master.m3u8 <<'PLAYLIST'
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-STREAM-INF:BANDWIDTH=200000,RESOLUTION=320x180,CODECS="avc1.42c01e"
index.m3u8
PLAYLIST
