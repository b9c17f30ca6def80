#!/usr/bin/env sh
# Makes the stand-in's exercise video: three seconds of an orange bar rising and falling on the
# app's dark ground, small enough to commit. Run once by hand (needs ffmpeg); the output is
# committed, so neither the build nor the tests need ffmpeg.
set -eu
cd "$(dirname "$0")"
ffmpeg -y -loglevel error \
  -f lavfi -i "color=c=0x191919:s=320x180:r=15:d=3" \
  -vf "drawbox=x=40:y=150:w=240:h=4:color=0x444444:t=fill,drawbox=x=60:y='70+50*sin(2*PI*t/3)':w=200:h=12:color=0xffa800:t=fill,drawbox=x=40:y='58+50*sin(2*PI*t/3)':w=20:h=36:color=0xd9d9d9:t=fill,drawbox=x=260:y='58+50*sin(2*PI*t/3)':w=20:h=36:color=0xd9d9d9:t=fill" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 30 -an \
  -movflags +faststart exercise-video.mp4
